import { initMeData, setFailedLoginList, setIsLogin, setMeResponse } from './authSlice';
import { setBankList } from './commonSlice';
import { keepListShape } from './listShape';
import { setLimitDetail } from './proposalSlice';

describe('keepListShape', () => {
  test.each([
    ['a record into a list field', setFailedLoginList({ deviceName: {} } as never), []],
    ['a text into a list field', setBankList('liste' as never), []],
    ['nothing into a list field', (setBankList as any)(), []],
    [
      'a list into a list field',
      setBankList([{ id: 1, text: 'Banka' }]),
      [{ id: 1, text: 'Banka' }],
    ],
    ['a flag', setIsLogin(true), true],
    [
      'the health-limit record',
      setLimitDetail({ isShowSummary: true } as never),
      { isShowSummary: true },
    ],
  ])('%s', (_name, action, payload) => {
    expect(keepListShape(action).payload).toEqual(payload);
  });

  test('a profile keeps its fields; a notification list that is not a list becomes []', () => {
    const broken = keepListShape(
      setMeResponse({ ...initMeData, name: 'Ayşe', pushNotificationList: {} } as never),
    );
    expect(broken.payload).toMatchObject({ name: 'Ayşe', pushNotificationList: [] });
    const without = { name: 'Ayşe' } as never;
    expect(keepListShape(setMeResponse(without)).payload).toBe(without);
  });

  test('actions of no slice pass unchanged', () => {
    const action = { type: 'somewhere/setList', payload: 'x' };
    expect(keepListShape(action)).toBe(action);
  });
});
