/*
 * Renders the spending history sheet and the limits screen with a prepared store, replaces the
 * history service call with a spy, and reads the result from the text on screen. Several tests
 * first place another policy's spending in the store, so a row that outlives the mount would be
 * seen. The reply then passes through the usage hook into the health slice and back to the drawn
 * list, and `settle` gives that chain time to finish. A refusal, a lost request, a pending reply
 * and an empty list must each stay distinguishable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HealthServiceBusiness } from '@/services/health/HealthServiceBusiness';
import { logOut } from '@/state/authSlice';
import { setHealthUsageInfo } from '@/state/healthSlice';
import { setLimitDetail } from '@/state/proposalSlice';
import type { AppStore } from '@/state/store';
import { reply, renderScreen, settle } from '@test/render';

import { HealthUsageSheet } from './HealthUsageSheet';
import { Limits } from './Limits';

/**
 * Only the name and the status vary; the shared amount 1250.5 is expected on screen as "₺1.250,50"
 * and the shared date as "14.02.2027".
 */
const spending = (hospitalName: string, status: string) => ({
  hospitalName,
  amount: 1250.5,
  useDate: '2027-02-14T10:00:00',
  status,
});
/**
 * The hospital name appears in no mocked reply, so finding it on screen can only mean that stored
 * rows leaked through.
 */
const otherPolicys = [spending('Eski Poliçe Hastanesi', 'Onay')];

/**
 * The rows sit under `list` because the hook reads that field of the reply's data. The spy is
 * returned so a test can check how often and with what body the service was asked.
 */
function usageReply(list: unknown) {
  return jest
    .spyOn(HealthServiceBusiness, 'GetHealthUsageInfo')
    .mockResolvedValue(reply(true, { list }));
}

/**
 * Passed as `prepare`, it leaves foreign rows in the store that the hook's reset on mount has to
 * remove.
 */
const withOldUsage = (store: AppStore) => store.dispatch(setHealthUsageInfo(otherPolicys as never));

describe('spending history', () => {
  test('asks for the policy and shows its spendings, never the ones held before', async () => {
    const usage = usageReply([
      spending('Moda Hastanesi', 'Onay Bekleniyor'),
      spending('Kadıköy Tıp', 'İnceleniyor'),
    ]);
    renderScreen(HealthUsageSheet, { params: { policyId: 8040001 }, prepare: withOldUsage });
    // Checked before `settle`, so the old row must already be gone through the reset on mount and
    // not merely be replaced by the reply.
    expect(screen.queryByText('Eski Poliçe Hastanesi')).toBeNull();
    await settle();
    // The numeric id leaves as text, and no `identityNo` key is sent because the sheet was opened
    // with a policy alone.
    expect(usage).toHaveBeenCalledWith({ PolicyNo: '8040001', EndorsNo: '', RenewalNo: '' }, false);
    expect(screen.getByText('Moda Hastanesi')).toBeTruthy();
    expect(screen.getAllByText('₺1.250,50')).toHaveLength(2);
    expect(screen.getAllByText('Tarih: 14.02.2027')).toHaveLength(2);
    expect(screen.getByText('Onay Bekleniyor')).toBeTruthy();
    expect(screen.getByText('İnceleniyor')).toBeTruthy();
  });

  const NONE = 'Sağlık harcama geçmişi\nbulunmamaktadır.';
  const FAILED = 'Sağlık harcama geçmişiniz şu anda görüntülenemiyor.';

  // `hasPolicyId` turns down each of these ids, and a history that cannot be asked for counts as
  // failed. The stored old list also makes sure that the failure text wins over rows held before.
  test.each([0, '0', undefined])(
    'policy id %p: no request, and no "none" for a history never asked for',
    async (policyId) => {
      const usage = usageReply([]);
      renderScreen(HealthUsageSheet, { params: { policyId }, prepare: withOldUsage });
      await settle();
      expect(usage).not.toHaveBeenCalled();
      expect(screen.getByText(FAILED)).toBeTruthy();
      expect(screen.queryByText(NONE)).toBeNull();
    },
  );

  // A refusal still resolves: the hook marks it failed because `isSuccess` is not true, whereas
  // `lost` reaches the same mark through its catch branch.
  const refused = () => Promise.resolve(reply(false, { list: [] }, 'x'));
  const lost = () => Promise.reject(new Error('offline'));
  // Never settles, so the load stays at "loading" however long the test waits.
  const pending = () => new Promise<never>(() => undefined);
  const empty = () => Promise.resolve(reply(true, { list: [] }));
  // The third column picks the query: the loading state is found by its accessibility label, the
  // others by visible text.
  test.each([
    ['a refusal', refused, 'text', FAILED],
    ['a lost request', lost, 'text', FAILED],
    ['a reply on its way', pending, 'label', 'Sağlık harcama geçmişiniz yükleniyor'],
    ['a history that came empty', empty, 'text', NONE],
  ])('%s: the sheet says so', async (_case, answer, by, text) => {
    jest.spyOn(HealthServiceBusiness, 'GetHealthUsageInfo').mockImplementation(answer as never);
    renderScreen(HealthUsageSheet, { params: { policyId: 1 } });
    await settle();
    expect(by === 'label' ? screen.getByLabelText(text) : screen.getByText(text)).toBeTruthy();
    // The "none" text may appear once for the empty history and must be absent in the other three
    // cases, even beside the right message.
    expect(screen.queryAllByText(NONE)).toHaveLength(text === NONE ? 1 : 0);
  });

  test('"Tekrar Dene" after a failure asks again and shows the spendings', async () => {
    // The first call uses up the refusal and later calls get the list, so the spending can only
    // appear if the button really sends a second request.
    const usage = jest
      .spyOn(HealthServiceBusiness, 'GetHealthUsageInfo')
      .mockResolvedValueOnce(reply(false, {}, 'x'))
      .mockResolvedValue(reply(true, { list: [spending('Moda Hastanesi', 'Onay')] }));
    renderScreen(HealthUsageSheet, { params: { policyId: 1 } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(usage).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Moda Hastanesi')).toBeTruthy();
  });

  test('a sign-out empties the spendings', () => {
    // Policy id 0 keeps the screen from sending a request whose reply could change the list during
    // the test.
    const { store } = renderScreen(HealthUsageSheet, { params: { policyId: 0 } });
    act(() => {
      // Stored after the mount on purpose: rows put in by `prepare` would be emptied by the hook,
      // and the check would pass without the sign-out doing anything.
      store.dispatch(setHealthUsageInfo(otherPolicys as never));
      store.dispatch(logOut());
    });
    expect(store.getState().health.HealthUsageInfo).toEqual([]);
  });
});

/**
 * The counts cover the edge cases of both formatters: in the summary 0 stays "0 Adet" and null
 * becomes "- Adet", while in the tables the number 0 and the empty text both become "-".
 */
const limitRecord = {
  isShowSummary: true,
  remainingPercentage: '45%',
  totalLimit: 10,
  usedLimit: 0,
  remainingLimit: null,
  limitList: [
    {
      coverName: 'Ayakta Tedavi',
      subLimitList: [
        { coverName: 'Doktor Muayenesi', proposalLimit: 0, remainingLimit: '4' },
        { coverName: 'Tahlil', proposalLimit: '10', remainingLimit: '' },
      ],
    },
  ],
};

/**
 * Opens the screen with the limit record in one slice and a foreign spending in another; `params`
 * can be replaced to leave out the identity number.
 */
function openLimits(
  record: object,
  params: object = { name: 'Deniz Kaya', policyId: 8040001, identityNo: '24681357902' },
) {
  return renderScreen(Limits, {
    params,
    prepare: (store: AppStore) => {
      store.dispatch(setLimitDetail(record as never));
      withOldUsage(store);
    },
  });
}

describe('limits', () => {
  test('gauge, summary with "-" and 0, and the cover tables', async () => {
    openLimits(limitRecord);
    await settle();
    // The record's "45%" is read as the number 45 and drawn with the sign in front.
    expect(screen.getByText('%45')).toBeTruthy();
    expect(screen.getByText('Deniz Kaya')).toBeTruthy();
    expect(screen.getByText('10 Adet')).toBeTruthy();
    expect(screen.getByText('0 Adet')).toBeTruthy();
    expect(screen.getByText('- Adet')).toBeTruthy();
    expect(screen.getByText('Doktor Muayenesi')).toBeTruthy();
    // Matches whole texts, so "- Adet" is not counted; the two hits are the examination's
    // `proposalLimit` 0 and the test's empty `remainingLimit`.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  test('without the summary flag only the tables show', async () => {
    openLimits({ ...limitRecord, isShowSummary: false });
    await settle();
    expect(screen.queryByText('Kullanım Oranı')).toBeNull();
    expect(screen.getByText('Ayakta Tedavi')).toBeTruthy();
  });

  test('the history tab asks once per visit, with the person; the old list never shows', async () => {
    const usage = usageReply([spending('Moda Hastanesi', 'İptal')]);
    openLimits(limitRecord);
    await settle();
    // The limits come from the store, so opening the screen must not ask for the history before
    // its tab is pressed.
    expect(usage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sağlık Harcama Geçmişi'));
    expect(screen.queryByText('Eski Poliçe Hastanesi')).toBeNull();
    await settle();
    // Leaving the tab and returning must reuse the reply that came, which is why the call count
    // below stays at one.
    fireEvent.press(screen.getByText('Limitler'));
    fireEvent.press(screen.getByText('Sağlık Harcama Geçmişi'));
    await settle();
    expect(usage).toHaveBeenCalledTimes(1);
    expect(usage).toHaveBeenCalledWith(
      { PolicyNo: '8040001', EndorsNo: '', RenewalNo: '', identityNo: '24681357902' },
      false,
    );
    expect(screen.getByText('Moda Hastanesi')).toBeTruthy();
    expect(screen.getByText('Sağlık Geçmişi')).toBeTruthy();
  });

  test('the history tab after a refusal: the failure, never "none"', async () => {
    jest
      .spyOn(HealthServiceBusiness, 'GetHealthUsageInfo')
      .mockResolvedValue(reply(false, { list: [] }, 'x'));
    openLimits(limitRecord);
    fireEvent.press(screen.getByText('Sağlık Harcama Geçmişi'));
    await settle();
    expect(screen.getByText('Sağlık harcama geçmişiniz şu anda görüntülenemiyor.')).toBeTruthy();
    expect(screen.queryByText('Sağlık harcama geçmişi\nbulunmamaktadır.')).toBeNull();
  });

  test('without an identity number the body has three fields; a lost connection asks again', async () => {
    // Only a rejected call makes `fetchUsage` resolve false, which lets the tab ask again when it
    // is reopened; a reply of any kind resolves true.
    const usage = jest
      .spyOn(HealthServiceBusiness, 'GetHealthUsageInfo')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(reply(true, { list: [] }));
    openLimits(limitRecord, { name: 'Deniz Kaya', policyId: 8040001 });
    fireEvent.press(screen.getByText('Sağlık Harcama Geçmişi'));
    await settle();
    fireEvent.press(screen.getAllByText('Limitler')[0]!);
    fireEvent.press(screen.getByText('Sağlık Harcama Geçmişi'));
    await settle();
    expect(usage).toHaveBeenCalledTimes(2);
    expect(usage).toHaveBeenLastCalledWith(
      { PolicyNo: '8040001', EndorsNo: '', RenewalNo: '' },
      false,
    );
  });

  // An absent share and text without a leading number both fall back to 0, while 150 is shown as
  // it is, not capped at 100.
  test.each([
    [undefined, '%0'],
    [150, '%150'],
    ['yüzde', '%0'],
  ])('share %p reads %s', async (remainingPercentage, label) => {
    openLimits({ ...limitRecord, remainingPercentage });
    await settle();
    expect(screen.getByText(label)).toBeTruthy();
  });
});
