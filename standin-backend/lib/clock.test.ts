/*
 * Checks that the movable clock decides the Turkish calendar day, first through the `clock` object
 * and then through the control route of a full server. The clock's offset is module state shared
 * by the server and the tests, so it is put back after each test.
 */
import { buildServer } from '../server';
import { clock } from './clock';
import { dayText, turkishDay } from './records';

// 00:30 on 2 January in Istanbul is 21:30 on 1 January in UTC.
const JUST_AFTER_MIDNIGHT = '2027-01-02T00:30:00+03:00';

describe('the stand-in clock', () => {
  afterEach(() => clock.reset());

  test('its days are Türkiye’s: just after midnight there, today is already the new day', () => {
    clock.setTo(Date.parse(JUST_AFTER_MIDNIGHT));
    expect(turkishDay()).toBe('2027-01-02');
    // Day offsets count from the Turkish day; counting from the UTC day would give 1 January for
    // offset 0.
    expect([dayText(0), dayText(7), dayText(-1)]).toEqual([
      '2027-01-02T00:00:00',
      '2027-01-09T00:00:00',
      '2027-01-01T00:00:00',
    ]);
  });

  describe('its control', () => {
    const { app } = buildServer();
    afterAll(() => app.close());
    const setClock = (payload: unknown) =>
      app.inject({ method: 'POST', url: '/__control/clock', payload: payload as object });

    test('moves the clock, which runs on from there, and a reset brings the machine’s back', async () => {
      const reply = await setClock({ at: JUST_AFTER_MIDNIGHT });
      expect(reply.statusCode).toBe(200);
      expect(turkishDay()).toBe('2027-01-02');
      // Time goes on after the move, so the reading may already be past the chosen moment.
      expect(clock.now()).toBeGreaterThanOrEqual(Date.parse(JUST_AFTER_MIDNIGHT));

      await app.inject({ method: 'POST', url: '/__control/reset' });
      // The two clocks are read one after the other, so a small difference is allowed.
      expect(Math.abs(clock.now() - Date.now())).toBeLessThan(1000);
    });

    test.each([[{}], [{ at: 'yarın' }], [{ at: 5 }], [null]])(
      'refuses %p and leaves the clock as it was',
      async (payload) => {
        const reply = await setClock(payload);
        expect(reply.statusCode).toBe(400);
        expect(Math.abs(clock.now() - Date.now())).toBeLessThan(1000);
      },
    );
  });
});
