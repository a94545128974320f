/*
 * Checks the health operations for what they send and what they leave in the store, using the
 * shared harness. Successful calls run from a table of rows, and separate tests cover the replies
 * that must empty, keep or patch stored data. These put known data in the store or note the
 * current value first, so the effect of the reply can be seen. The last group checks the
 * re-pricing body without any request.
 */
import { setHealthUsageInfo, setTSSProposalResponse, type HealthState } from '@/state/healthSlice';
import type { ProposalRecord } from '@/state/proposalTypes';
import type { RootState } from '@/state/rootState';
import {
  startServiceHarness,
  type ServiceHarness,
  runServiceTable,
  type ServiceRow,
} from '@test/serviceHarness';

import {
  buildUpdateTssProposalRequest,
  HealthServiceBusiness as Health,
} from './HealthServiceBusiness';

let h: ServiceHarness;
beforeEach(() => {
  h = startServiceHarness();
});

const health = (s: RootState) => s.health;
/**
 * Keys without a value are sent as '' and not left out, since the expected bodies below spread
 * this same object.
 */
const usageRequest = { PolicyNo: '8040004001', EndorsNo: '', RenewalNo: '' };
const spending = [
  {
    hospitalName: 'Moda Tıp Merkezi',
    amount: 1250.75,
    useDate: '2026-01-05T10:24:00',
    status: 'Onay',
  },
];
/**
 * The null limits have to reach the store as null; turning them into 0 would change the record and
 * fail the comparison.
 */
const limits = {
  insured: 'Ana Sigortalı',
  totalLimit: null,
  usedLimit: 0,
  remainingLimit: null,
  limitList: [],
};
/**
 * Already in the form the builder produces: `ProposalNo` is a number and the other values are
 * text.
 */
const update = { ProposalNo: 2, PlanCoverLimitId: '3', ChannelNo: '100094', PlanId: '3257' };

const rows: ServiceRow<HealthState>[] = [
  {
    op: 'GetHealthPlanCoverLimits',
    call: (f) => Health.GetHealthPlanCoverLimits(3257, f),
    method: 'POST',
    url: '/health/get-health-plan-cover-limits',
    body: { PlanId: 3257 },
    reply: { status: true, options: [{ id: 3, text: 'Yılda 15 Kullanım' }] },
    holds: (s) => s.HealthPlanCoverLimits,
    expected: [{ id: 3, text: 'Yılda 15 Kullanım' }],
  },
  {
    op: 'GetHealthPlanLimits',
    // The record comes in `result`, where the cover limits use `options` and the spending history
    // uses `list`.
    call: (f) => Health.GetHealthPlanLimits(f),
    method: 'GET',
    url: 'health/get-health-plan-limits',
    reply: { status: true, result: limits },
    holds: (s) => s.HealthPlanLimits,
    expected: limits,
  },
  {
    op: 'GetHealthUsageInfo',
    // `identityNo` is an addition to the basic request and must reach the body next to the other
    // keys.
    call: (f) => Health.GetHealthUsageInfo({ ...usageRequest, identityNo: '10000000146' }, f),
    method: 'POST',
    url: '/health/get-health-usage-info',
    body: { ...usageRequest, identityNo: '10000000146' },
    reply: { status: true, list: spending },
    holds: (s) => s.HealthUsageInfo,
    expected: spending,
  },
  {
    op: 'CreateTSSProposal',
    call: (f) => Health.CreateTSSProposal({ ChannelNo: 100094 }, f),
    method: 'POST',
    url: '/health/create-proposal',
    body: { ChannelNo: 100094 },
    reply: { status: true, proposalList: [{ proposalNo: 1 }] },
    // The whole reply is stored, `status` included, and not just its `proposalList`.
    holds: (s) => s.TssProposalResponse,
    expected: { status: true, proposalList: [{ proposalNo: 1 }] },
  },
];

describe('HealthServiceBusiness', () => {
  runServiceTable(() => h, health, rows);

  // Here a failure must clear what is stored, unlike the plan limits, which survive a refusal.
  // Otherwise the spending of an earlier lookup would stand as the answer to this one.
  test.each([
    ['a refusal', { status: false, errorList: ['Harcama bilgisi bulunamadı.'] }],
    ['a success without a list', { status: true }],
  ])('%s empties the spending history', async (_name, reply) => {
    // Filled first, since an empty history at the end would prove nothing if it had been empty
    // from the start.
    h.store.dispatch(setHealthUsageInfo(spending));
    h.replyWith(reply);
    await Health.GetHealthUsageInfo(usageRequest);
    expect(health(h.state()).HealthUsageInfo).toEqual([]);
  });

  test('a reply that is not JSON empties the history too, without a crash', async () => {
    h.store.dispatch(setHealthUsageInfo(spending));
    // The body is plain text under HTTP 200, so there is no `list` to read and no error status to
    // give it away.
    h.http.onPost('/health/get-health-usage-info').reply(200, 'Bakım');
    await Health.GetHealthUsageInfo(usageRequest);
    expect(health(h.state()).HealthUsageInfo).toEqual([]);
  });

  test('a refused plan-limits reply keeps the empty record', async () => {
    h.replyWith({ status: false, errorList: ['Plan bulunamadı.'] });
    // The reference is kept so that `toBe` can show the same object is still there, not an equal
    // one written anew.
    const before = health(h.state()).HealthPlanLimits;
    await Health.GetHealthPlanLimits();
    expect(health(h.state()).HealthPlanLimits).toBe(before);
  });

  describe('UpdateTssProposal', () => {
    // Three offers, so that the one being replaced has a neighbour on either side and a shift in
    // the list would show.
    const offers = [{ proposalNo: 1 }, { proposalNo: 2 }, { proposalNo: 3 }] as ProposalRecord[];
    beforeEach(() =>
      h.store.dispatch(setTSSProposalResponse({ status: true, proposalList: offers })),
    );

    test('puts the reply in place of the offer at the position, nothing copied over', async () => {
      const reply = { status: true, proposalNo: 2, planId: 3257 };
      h.replyWith(reply);
      // The first argument is a position counted from 0, not a proposal number: 1 points at the
      // offer whose `proposalNo` is 2.
      await Health.UpdateTssProposal(1, update);
      expect(h.sent()[0]).toMatchObject({
        method: 'POST',
        url: '/health/update-proposal',
        body: update,
      });
      // The middle entry equals the reply exactly. Fields of the old offer are not merged in, so
      // whatever the reply lacks is gone from the list.
      expect(health(h.state()).TssProposalResponse.proposalList).toEqual([
        offers[0],
        reply,
        offers[2],
      ]);
    });

    // The refusal must not land in the list as if it were an offer. All three offers stay, and the
    // error text goes to the app-wide sheet.
    test('a refusal keeps the list and raises the app-wide sheet', async () => {
      h.replyWith({ status: false, errorList: ['Limit güncellenemedi.'] });
      await Health.UpdateTssProposal(1, update);
      expect(health(h.state()).TssProposalResponse.proposalList).toEqual(offers);
      expect(h.state().common.bottomSheetData).toMatchObject({
        show: true,
        description: 'Limit güncellenemedi.',
      });
    });
  });

  // Agency 0 is a value of its own and goes out as '0'; null and undefined alone fall back to
  // '100094'. A plain truthiness check in the builder would send 0 to the fallback as well.
  test.each([
    [0, '0'],
    [null, '100094'],
    [undefined, '100094'],
    [204518, '204518'],
  ])('the re-pricing body with agency %p goes out with channel %p', (agency, channel) => {
    const offer = { proposalNo: 8049000001, planId: 3257 } as ProposalRecord;
    // `ProposalNo` stays a number while the limit, channel and plan become text: 3 gives '3' and
    // 3257 gives '3257'.
    expect(buildUpdateTssProposalRequest(offer, 3, agency)).toEqual({
      ProposalNo: 8049000001,
      PlanCoverLimitId: '3',
      ChannelNo: channel,
      PlanId: '3257',
    });
  });
});
