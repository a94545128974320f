/*
 * Puts four customer lists through the same reload scenarios and compares both the stored list and
 * its load mark. Each list is described by the reply field that carries it, the call that loads it
 * and two selectors into the state, so the scenarios themselves know nothing about slices. A
 * scenario first loads one record successfully and then reloads with another body.
 */
import type { RootState } from '@/state/rootState';
import { startServiceHarness, type ServiceHarness } from '@test/serviceHarness';

import { DamageServiceBusiness as Damage } from './damage/DamageServiceBusiness';
import { ProposalServiceBusiness as Proposal } from './proposal/ProposalServiceBusiness';

// The customer's lists that say how far they have come. A reload after the list came may be
// refused; a refusal that carries the list's field still replaces the list, and then the list
// shown is not the one that came: it must not read as "you have none".

let h: ServiceHarness;
// Each test gets its own harness, so no mark is carried over; the last test relies on this when it
// expects `idle`.
beforeEach(() => {
  h = startServiceHarness();
});

const record = { proposalNo: 3070001001, policyNo: '3070101001', isExpired: false };

type MarkedList = {
  field: string;
  load: () => Promise<unknown>;
  list: (state: RootState) => unknown;
  mark: (state: RootState) => string;
};

/**
 * Active and expired policies arrive in the same reply field but have separate lists and marks, so
 * `field` alone does not identify a list.
 */
const lists: [string, MarkedList][] = [
  [
    'active policies',
    {
      field: 'proposalList',
      load: () => Proposal.GetPolicyList(false, { GetExpiredRecords: false, ProductNo: null }),
      list: (s) => s.proposal.activePolicy,
      mark: (s) => s.proposal.policyListLoad.active,
    },
  ],
  [
    'expired policies',
    {
      field: 'proposalList',
      load: () => Proposal.GetPolicyList(true, { GetExpiredRecords: true, ProductNo: null }),
      list: (s) => s.proposal.expiredPolicy,
      mark: (s) => s.proposal.policyListLoad.expired,
    },
  ],
  [
    'claimable policies',
    {
      field: 'policyList',
      load: () => Damage.GetDamagePolicyList(),
      list: (s) => s.damage.damagePolicies,
      mark: (s) => s.damage.damagePoliciesLoad,
    },
  ],
  [
    'offers',
    {
      field: 'proposalList',
      load: () => Proposal.GetProposalList(true),
      list: (s) => s.proposal.activeProposalList,
      mark: (s) => s.proposal.proposalListLoad,
    },
  ],
];

describe.each(lists)('the %s after they came once', (_name, { field, load, list, mark }) => {
  // The check between the two loads proves the mark really was `loaded`, so a later `failed` can
  // only come from the second reply.
  const reloadWith = async (body: unknown) => {
    h.replyWith({ status: true, [field]: [record] });
    await load();
    expect(mark(h.state())).toBe('loaded');
    h.replyWith(body);
    await load();
  };

  // The title uses the first two columns, the case and its mark; the last column is the list
  // expected in the store. An empty array counts as a present field, so a refusal with `[]`
  // replaces the record and gives `failed`. A refusal without the field leaves the record in
  // place, and the mark stays `loaded`.
  test.each([
    ['a refusal that holds an empty list', 'failed', { status: false, [field]: [] }, []],
    ['a refusal that holds a list', 'failed', { status: false, [field]: [record] }, [record]],
    ['a reply without a status that holds a list', 'failed', { [field]: [] }, []],
    ['a refusal without the list', 'loaded', { status: false, errorList: ['Hata'] }, [record]],
    ['a success with no rows', 'loaded', { status: true, [field]: [] }, []],
  ])('%s: the list is what the reply wrote, marked %s', async (_c, marked, body, holds) => {
    await reloadWith(body);
    expect(list(h.state())).toEqual(holds);
    expect(mark(h.state())).toBe(marked);
  });

  test('a reload under way after a refusal replaced the list shows it loading', async () => {
    await reloadWith({ status: false, [field]: [] });
    h.replyWith({ status: true, [field]: [record] });
    // Not awaited, so that the mark can be read while the request is still under way.
    const again = load();
    expect(mark(h.state())).toBe('loading');
    await again;
    expect(mark(h.state())).toBe('loaded');
  });
});

// The first call switches the write off, the second redirects it with a substitute action; in
// neither case does the reply reach the offers list.
test('a load of the offers into another field, or with the write off, marks nothing', async () => {
  h.replyWith({ status: true, proposalList: [record] });
  await Proposal.GetProposalList(true, false);
  await Proposal.GetProposalList(true, true, (payload: unknown) => ({
    type: 'elsewhere',
    payload,
  }));
  expect(h.state().proposal.proposalListLoad).toBe('idle');
});
