/*
 * Checks how funnel names and screen names reach the analytics service, using a testing double
 * that records what it is sent. Each name of `ANALYTICSKEY` goes through `logFunnelStep` and is
 * compared with the kind its key's ending calls for; the direct helpers and their handling of a
 * failing service follow.
 */
import { analytics, recordedAnalytics } from '@/platform/analytics/testing';

import {
  ANALYTICSKEY,
  analyticsLogClick,
  analyticsLogEvent,
  analyticsLogPayment,
  funnelStepKind,
  logFunnelStep,
} from './analytics';

// The tests compare the whole record, so entries left by an earlier test would fail them.
beforeEach(() => analytics.reset());

/**
 * Stated apart from the module's own list of event endings. Three endings for five products make
 * 15 events; the five endings below make 24 screen views, as travel has no reminder: 39 in all.
 */
const EVENTS = /_(GET_PROPOSAL|ENTER_INFORMATION|PROPOSAL_APPROVE)$/;
const SCREEN_VIEWS = /_(PROPOSAL_COMPARE|PURCHASE|REMINDER|PROPOSAL_ERROR|PAYMENT_ERROR)$/;

test('ANALYTICSKEY holds the 39 names, travel without a reminder', () => {
  const keys = Object.keys(ANALYTICSKEY);
  expect(keys).toHaveLength(39);
  // Names must differ because `funnelStepKind` looks the kind up by name; two keys with one name
  // would share a kind.
  expect(new Set(Object.values(ANALYTICSKEY)).size).toBe(39);
  expect(keys).not.toContain('TRAVEL_REMINDER');
  expect(ANALYTICSKEY.TSS_REMINDER).toBe('s_tss_hatirlatma_emri');
  expect(ANALYTICSKEY.CASCO_GET_PROPOSAL).toBe('s_kasko_teklif_al');
  expect(ANALYTICSKEY.TRAVEL_PAYMENT_ERROR).toBe('s_seyahat_odeme_basarisiz');
});

test.each(Object.entries(ANALYTICSKEY))(
  '%s is recorded the way its action is meant',
  async (key, name) => {
    // A key with none of these endings gives undefined here and fails, since `funnelStepKind` has
    // a kind for every listed name.
    const kind = EVENTS.test(key) ? 'event' : SCREEN_VIEWS.test(key) ? 'screenView' : undefined;
    expect(funnelStepKind(name)).toBe(kind);
    await logFunnelStep(name);
    expect(recordedAnalytics).toEqual([
      kind === 'event'
        ? { kind: 'event', name, params: { event_name: name, event_class: name } }
        : { kind: 'screenView', screen_name: name, screen_class: name },
    ]);
  },
);

test('analyticsLogEvent records a screen view, analyticsLogClick an event', async () => {
  await analyticsLogEvent('s_kasko_purchase');
  await analyticsLogClick('s_kasko_teklif_al');
  await analyticsLogPayment(307);
  expect(recordedAnalytics).toEqual([
    { kind: 'screenView', screen_name: 's_kasko_purchase', screen_class: 's_kasko_purchase' },
    {
      kind: 'event',
      name: 's_kasko_teklif_al',
      params: { event_name: 's_kasko_teklif_al', event_class: 's_kasko_teklif_al' },
    },
    { kind: 'screenView', screen_name: '307_Payment', screen_class: '307_Payment' },
  ]);
});

test('a failing analytics service is only written to the console', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  analytics.failNext(new Error('offline'));
  await expect(analyticsLogClick('s_dask_teklif_al')).resolves.toBeUndefined();
  analytics.failNext(new Error('offline'));
  await expect(analyticsLogEvent('Home')).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Error logging event: ', 'offline');
  log.mockRestore();
});
