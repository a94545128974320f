/*
 * Checks the policy and offer operations end to end: the request each sends and what the proposal
 * slice holds once the reply is in. A table covers the plain cases, with the runner passing the
 * store-write flag into the calls that accept one. Separate tests then follow the paths where
 * order or failure matters: substitute actions, refusals, the loading flag around the offer list,
 * and the marks that record how far each policy list has come.
 */
import {
  initPolicyDetail,
  setExpiredPolicyList,
  setPolicyDetail,
  setProposalDetail,
  setProposalList,
  type ProposalRecord,
  type ProposalState,
} from '@/state/proposalSlice';
import type { RootState } from '@/state/rootState';
import {
  startServiceHarness,
  type ServiceHarness,
  runServiceTable,
  type ServiceRow,
} from '@test/serviceHarness';

import { ProposalServiceBusiness as Proposal } from './ProposalServiceBusiness';

let h: ServiceHarness;
beforeEach(() => {
  h = startServiceHarness();
});

/**
 * Serves as the body of both detail requests, for a policy and for an offer.
 */
const key = { ProductNo: 307, ProposalNo: 3070001001, RenewalNo: 0, EndorsNo: 0 };
/**
 * The cast lets two fields stand in for a full record. `isExpired` may be null so that an offer
 * belonging to neither the active nor the expired list can be built.
 */
const offer = (proposalNo: number, isExpired: boolean | null) =>
  ({ proposalNo, isExpired }) as unknown as ProposalRecord;
/**
 * Shared by the information form and the sale contract, which take the same request type.
 * `RenewalNo` and `EndorsNo` are text here, while `key` above carries them as numbers.
 */
const contract = {
  ChannelNo: 100094,
  PolicyNo: '3070101001',
  ProductNo: 307,
  IdentityNo: '10000000146',
  RenewalNo: '0',
  EndorsNo: '0',
  PaymentType: '3',
};

const rows: ServiceRow<ProposalState>[] = [
  {
    op: 'GetPolicyList (active)',
    // The first argument picks the slice field and `GetExpiredRecords` goes to the back end.
    // Nothing ties the two together, so a caller must set both alike.
    call: (f) => Proposal.GetPolicyList(false, { GetExpiredRecords: false, ProductNo: null }, f),
    method: 'POST',
    url: '/proposal/get-policy-list',
    body: { GetExpiredRecords: false, ProductNo: null },
    reply: { status: true, proposalList: [offer(1, false)] },
    holds: (s) => s.activePolicy,
    expected: [offer(1, false)],
  },
  {
    op: 'GetPolicyList (expired)',
    // Same path as the row above; with the flag true the reply's list is expected in
    // `expiredPolicy`.
    call: (f) => Proposal.GetPolicyList(true, { GetExpiredRecords: true, ProductNo: null }, f),
    method: 'POST',
    url: '/proposal/get-policy-list',
    body: { GetExpiredRecords: true, ProductNo: null },
    reply: { status: true, proposalList: [offer(2, true)] },
    holds: (s) => s.expiredPolicy,
    expected: [offer(2, true)],
  },
  {
    op: 'GetPolicyDetail',
    call: (f) => Proposal.GetPolicyDetail(key, f),
    method: 'POST',
    url: '/proposal/get-policy-detail',
    body: key,
    reply: { status: true, detail: { proposalNo: 3070001001 } },
    holds: (s) => s.policyDetail,
    expected: { proposalNo: 3070001001 },
  },
  {
    op: 'GetHealthLimit',
    call: (f) =>
      Proposal.GetHealthLimit(
        { IdentityNo: '10000000146', ProductNo: 804, ProposalNo: 8040004001, RenewalNo: 0 },
        f,
      ),
    method: 'POST',
    url: '/proposal/get-health-limit-detail',
    body: { IdentityNo: '10000000146', ProductNo: 804, ProposalNo: 8040004001, RenewalNo: 0 },
    reply: { status: true, result: { isShowSummary: true, remainingPercentage: '72%' } },
    holds: (s) => s.limitDetail,
    expected: { isShowSummary: true, remainingPercentage: '72%' },
  },
  {
    op: 'GetProposalList',
    // The leading `false` is the skip-loading flag, so the store-write flag `f` comes second here.
    call: (f) => Proposal.GetProposalList(false, f),
    method: 'GET',
    url: '/proposal/get-proposal-list',
    reply: { status: true, proposalList: [offer(1, false), offer(2, true), offer(3, null)] },
    // One reply feeds three fields. Of the three offers, the one with false goes to the active
    // list, the one with true to the expired list, and the one with null counts only in the full
    // list of 3.
    holds: (s) => [s.proposalList.length, s.activeProposalList, s.expiredProposalList],
    expected: [3, [offer(1, false)], [offer(2, true)]],
  },
  {
    op: 'GetProposalDetail',
    call: (f) => Proposal.GetProposalDetail(key, f),
    method: 'POST',
    url: '/proposal/get-proposal-detail',
    body: key,
    reply: { status: true, detail: { proposalNo: 3070101001 } },
    holds: (s) => s.proposalDetail,
    expected: { proposalNo: 3070101001 },
  },
  {
    op: 'ProposalRemindMe',
    // This operation writes nothing to the store, so the call ignores the flag and the row has no
    // `holds` or `expected`.
    call: () =>
      Proposal.ProposalRemindMe({
        RemindTypeId: 2,
        EMail: '',
        PhoneNumber: '5321234567',
        Plate: '34ABC123',
        ProductNo: '307',
        UAVT: '',
      }),
    method: 'POST',
    url: '/proposal/proposal-remind-me',
    body: {
      RemindTypeId: 2,
      EMail: '',
      PhoneNumber: '5321234567',
      Plate: '34ABC123',
      ProductNo: '307',
      UAVT: '',
    },
    reply: { status: true },
  },
  {
    op: 'PrintProposal',
    call: (f) =>
      Proposal.PrintProposal(
        { ChannelNo: 100094, ProposalNo: 1, ProductNo: 307, EndorsNo: 0, RenewalNo: 0 },
        f,
      ),
    method: 'POST',
    url: '/proposal/print-proposal',
    body: { ChannelNo: 100094, ProposalNo: 1, ProductNo: 307, EndorsNo: 0, RenewalNo: 0 },
    reply: { status: true, result: { pdfLink: 'https://ornek/police.pdf' } },
    // The slice keeps the bare link, taken out of the `result` object that wraps it in the reply.
    holds: (s) => s.proposalPdf,
    expected: 'https://ornek/police.pdf',
  },
  {
    op: 'UpdateProposalInstallment',
    call: () =>
      Proposal.UpdateProposalInstallment({
        ProposalNo: 1,
        ProductNo: '307',
        ChannelNo: 100094,
        PaymentType: '3',
        RenewalNo: 0,
        EndorsNo: 0,
      }),
    method: 'POST',
    url: '/proposal/update-proposal-installment',
    body: {
      ProposalNo: 1,
      ProductNo: '307',
      ChannelNo: 100094,
      PaymentType: '3',
      RenewalNo: 0,
      EndorsNo: 0,
    },
    reply: { status: true },
  },
  {
    op: 'GetFormPrint',
    // The expected address spells out the whole query, so the order of the keys is checked too.
    // `identityNo` is not part of the request yet must appear, empty, in first place.
    call: (f) =>
      Proposal.GetFormPrint(
        { proposalNo: 5, renewalNo: 0, endorsNo: 0, productNo: 117, printType: 7 },
        f,
      ),
    method: 'GET',
    url: '/proposal/get-form-print?identityNo=&proposalNo=5&renewalNo=0&endorsNo=0&productNo=117&printType=7',
    reply: { status: true, link: 'https://ornek/form.pdf' },
    holds: (s) => s.proposalFormLink,
    expected: 'https://ornek/form.pdf',
  },
  {
    op: 'GetProposalInformationForm',
    call: (f) => Proposal.GetProposalInformationForm(contract, f),
    method: 'POST',
    url: 'proposal/get-proposal-information-form',
    body: contract,
    reply: { status: true, result: '<p>Bilgilendirme</p>' },
    // Here `result` is itself the HTML text, stored as it is, unlike the print reply above where
    // it is an object.
    holds: (s) => s.informationFormLink,
    expected: '<p>Bilgilendirme</p>',
  },
  {
    op: 'SendPolicyEmail',
    call: () =>
      Proposal.SendPolicyEmail({ PolicyNo: 1, EMail: 'ayse@ornek.example', ProductNo: 307 }),
    method: 'POST',
    url: 'proposal/send-policy-confirmation-email',
    body: { PolicyNo: 1, EMail: 'ayse@ornek.example', ProductNo: 307 },
    reply: { status: true },
  },
  {
    op: 'GetProposalSaleContract',
    call: (f) => Proposal.GetProposalSaleContract(contract, f),
    method: 'POST',
    url: '/proposal/get-proposal-sale-contract',
    body: contract,
    reply: { status: true, result: '<p>Sözleşme</p>' },
    holds: (s) => s.saleContractHtml,
    expected: '<p>Sözleşme</p>',
  },
  {
    op: 'GetPolicyExplanationList',
    // The query travels as `params` beside the path, not inside it as in the form-print row.
    call: (f) => Proposal.GetPolicyExplanationList({ prdId: '804', planId: '3257' }, f),
    method: 'GET',
    url: '/proposal/get-policy-explanation-list',
    params: { prdId: '804', planId: '3257' },
    reply: { status: true, explanationList: [{ displayName: 'Ayakta', displayInfo: 'Bilgi' }] },
    holds: (s) => s.policyExplanationList,
    expected: [{ displayName: 'Ayakta', displayInfo: 'Bilgi' }],
  },
  {
    op: 'CreateDigitalProtectionProposal',
    call: (f) => Proposal.CreateDigitalProtectionProposal({ ChannelNo: 100094 }, f),
    method: 'POST',
    url: '/digital-protection/create-proposal',
    body: { ChannelNo: 100094 },
    reply: { status: true, proposalList: [offer(9, false)] },
    // The slice is expected to hold the entire reply, `status` included, not just its
    // `proposalList`.
    holds: (s) => s.digitalProposalResponse,
    expected: { status: true, proposalList: [offer(9, false)] },
  },
];

/**
 * Used both as the table's slice selector and for direct reads in the tests below.
 */
const proposal = (s: RootState) => s.proposal;

describe('ProposalServiceBusiness', () => {
  runServiceTable(() => h, proposal, rows);

  // The reply's `detail` goes to `proposalDetail` through the substitute, and `policyDetail` must
  // still equal its initial value, which proves the default setter did not run as well.
  test('a substitute action takes the payload in place of the default setter', async () => {
    h.replyWith({ status: true, detail: { proposalNo: 7 } });
    await Proposal.GetPolicyDetail(key, true, setProposalDetail);
    expect(proposal(h.state())).toMatchObject({
      policyDetail: initPolicyDetail,
      proposalDetail: { proposalNo: 7 },
    });
  });

  // `setPolicyDetail` is passed as a probe: were it used, the list would turn up in
  // `policyDetail`, which has to stay initial.
  test('the expired policy list always goes to the expired policies, whatever action is given', async () => {
    h.replyWith({ status: true, proposalList: [offer(2, true)] });
    await Proposal.GetPolicyList(
      true,
      { GetExpiredRecords: true, ProductNo: null },
      true,
      setPolicyDetail,
    );
    expect(proposal(h.state())).toMatchObject({
      expiredPolicy: [offer(2, true)],
      policyDetail: initPolicyDetail,
    });
  });

  // The offer has `isExpired` false and still ends up in `expiredPolicy`: the action decides the
  // field, not the record's own flag.
  test('the active policy list takes a substitute action', async () => {
    h.replyWith({ status: true, proposalList: [offer(1, false)] });
    await Proposal.GetPolicyList(
      false,
      { GetExpiredRecords: false, ProductNo: null },
      true,
      setExpiredPolicyList,
    );
    expect(proposal(h.state())).toMatchObject({
      activePolicy: [],
      expiredPolicy: [offer(1, false)],
    });
  });

  // `as const` keeps the field names as literal types, so `fieldName` can index the slice without
  // a cast.
  test.each([
    [
      'GetPolicyList',
      () => Proposal.GetPolicyList(false, { GetExpiredRecords: false, ProductNo: null }),
      'activePolicy',
    ],
    ['GetPolicyDetail', () => Proposal.GetPolicyDetail(key), 'policyDetail'],
    ['GetProposalDetail', () => Proposal.GetProposalDetail(key), 'proposalDetail'],
    [
      'PrintProposal',
      () =>
        Proposal.PrintProposal({
          ChannelNo: 1,
          ProposalNo: 1,
          ProductNo: 1,
          EndorsNo: 0,
          RenewalNo: 0,
        }),
      'proposalPdf',
    ],
  ] as const)(
    '%s after a refusal keeps the slice and reports the error',
    async (_op, call, fieldName) => {
      h.replyWith({ status: false, errorList: ['Kayıt bulunamadı.'] });
      // Read before the call so that the final `toBe` can compare identity. A setter that wrote an
      // equal but newly built value would fail the test.
      const before = proposal(h.state())[fieldName];
      // A refusal resolves instead of rejecting, so callers must look at `isSuccess`; `uiError`
      // carries the text from `errorList`.
      await expect(call()).resolves.toMatchObject({
        isSuccess: false,
        uiError: 'Kayıt bulunamadı.',
      });
      expect(proposal(h.state())[fieldName]).toBe(before);
    },
  );

  test('a refused digital-security offer is stored as it came', async () => {
    // Unlike the refusals in the table above, this one must reach the slice, as the operation
    // stores the reply whatever its `status`.
    const refusal = { status: false, errorList: ['E-posta adresiniz bulunmamaktadır.'] };
    h.replyWith(refusal);
    await Proposal.CreateDigitalProtectionProposal({ ChannelNo: 100094 });
    expect(proposal(h.state()).digitalProposalResponse).toEqual(refusal);
  });

  test('GetFormPrint percent-encodes every value of its query', async () => {
    h.replyWith({ status: true, link: 'x' });
    // Without encoding, '5&printType=1' would end the proposal number at 5 and slip in a second
    // `printType`. Encoded it stays one value, 5%26printType%3D1, and the space in '1 1' becomes
    // %20.
    await Proposal.GetFormPrint({
      proposalNo: '5&printType=1',
      renewalNo: 0,
      endorsNo: 0,
      productNo: '1 1',
      printType: 1,
    });
    expect(h.sent()[0]!.url).toBe(
      '/proposal/get-form-print?identityNo=&proposalNo=5%26printType%3D1&renewalNo=0&endorsNo=0&productNo=1%201&printType=1',
    );
  });

  describe('GetProposalList and its loading flag', () => {
    const list = [offer(1, false)];

    /** The distinct (flag, list length) states the store passes through, from the start. */
    function watch() {
      const start = proposal(h.state());
      // Seeded with the state before the call, so the first expected entry is the starting point
      // and not the first change.
      const seen: [boolean, number][] = [[start.proposalLoading, start.proposalList.length]];
      h.store.subscribe(() => {
        const s = proposal(h.state());
        const last = seen[seen.length - 1];
        const now: [boolean, number] = [s.proposalLoading, s.proposalList.length];
        // Only a change of the flag or of the list length adds an entry. Other dispatches during
        // the load, such as its progress marks, leave no trace in the result.
        if (!last || last[0] !== now[0] || last[1] !== now[1]) seen.push(now);
      });
      return seen;
    }

    test('goes on before the request and off after the list has been written', async () => {
      // Stays undefined until the mocked handler runs, so the check also fails if the request is
      // never sent.
      let duringRequest: boolean | undefined;
      h.http.onGet('/proposal/get-proposal-list').reply(() => {
        duringRequest = proposal(h.state()).proposalLoading;
        return [200, { status: true, proposalList: list }];
      });
      const seen = watch();
      await Proposal.GetProposalList(true);
      expect(duringRequest).toBe(true);
      // The third step is the point of the test: the list is already in the store while the flag
      // is still on. Switching the flag off first would give [false, 0] there, a moment in which a
      // screen could show an empty list as final.
      expect(seen).toEqual([
        [false, 0],
        [true, 0],
        [true, 1],
        [false, 1],
      ]);
    });

    test('with the skip-loading flag the app-wide loader stays off', async () => {
      let commonLoading: boolean | undefined;
      // The loader is sampled inside the handler, while the request is under way; after the call
      // it could be off in either case.
      h.http.onGet('/proposal/get-proposal-list').reply(() => {
        commonLoading = h.state().common.commonLoading;
        return [200, { status: true, proposalList: list }];
      });
      await Proposal.GetProposalList(true);
      expect(commonLoading).toBe(false);
    });

    test('a refusal without the list keeps the offers and switches the flag off', async () => {
      // Puts an offer in the store first, so that keeping the list can be told apart from never
      // having had one.
      h.store.dispatch(setProposalList(list));
      h.replyWith({ status: false, errorList: ['Teklifler alınamadı.'] });
      await Proposal.GetProposalList();
      expect(proposal(h.state())).toMatchObject({
        proposalLoading: false,
        activeProposalList: list,
      });
    });

    // A network error differs from a refusal: the promise rejects, so the caller must catch it,
    // but the flag must not be left on.
    test('a failed request switches the flag off and rejects', async () => {
      h.http.onGet('/proposal/get-proposal-list').networkError();
      await expect(Proposal.GetProposalList()).rejects.toThrow();
      expect(proposal(h.state()).proposalLoading).toBe(false);
    });

    test('with the store write off neither the flag nor the list changes', async () => {
      h.replyWith({ status: true, proposalList: list });
      const seen = watch();
      await Proposal.GetProposalList(false, false);
      // A single entry means the flag never went on, not even briefly, although the request was
      // made.
      expect(seen).toEqual([[false, 0]]);
      expect(proposal(h.state()).proposalList).toEqual([]);
    });
  });
});

describe('how far the policy lists have come', () => {
  // Called without a substitute and with the write on by default, the combination that leaves a
  // mark.
  const active = () => Proposal.GetPolicyList(false, { GetExpiredRecords: false, ProductNo: null });
  const marks = () => proposal(h.state()).policyListLoad;

  // The middle column is the body and the last the mark expected. An empty `proposalList` still
  // counts as loaded, which lets a screen tell "no policies" from "could not ask". The expired
  // list's mark stays 'idle' throughout, as the two are kept apart.
  test.each([
    ['a reply that says so, even with no policies', { status: true, proposalList: [] }, 'loaded'],
    ['a refusal', { status: false, errorList: ['Servis hatası'] }, 'failed'],
    ['a body that is not JSON', '<html>Bakım</html>', 'failed'],
  ])('%s: %s', async (_case, body, mark) => {
    h.replyWith(body);
    await active();
    expect(marks()).toEqual({ active: mark, expired: 'idle' });
  });

  test('a lost request marks the list failed and still rejects', async () => {
    // Every request fails at network level here, so no body exists to judge and the mark has to
    // come from the rejection itself.
    h.http.onAny().networkError();
    await expect(
      Proposal.GetPolicyList(true, { GetExpiredRecords: true, ProductNo: null }),
    ).rejects.toBeTruthy();
    expect(marks()).toEqual({ active: 'idle', expired: 'failed' });
  });

  test('a later failed reload leaves a list that came shown as it came', async () => {
    h.replyWith({ status: true, proposalList: [offer(1, false)] });
    await active();
    h.replyWith({ status: false, errorList: ['Servis hatası'] });
    await active();
    // The refused second load does not turn 'loaded' into 'failed', so the policies from the first
    // reply stay on show.
    expect(marks().active).toBe('loaded');
    expect(proposal(h.state()).activePolicy).toEqual([offer(1, false)]);
  });

  // Both calls receive a good reply, so the marks stay 'idle' because of where the list goes, not
  // because the load failed.
  test('a load into another field, or with the write off, marks nothing', async () => {
    h.replyWith({ status: true, proposalList: [] });
    await Proposal.GetPolicyList(
      false,
      { GetExpiredRecords: false, ProductNo: null },
      true,
      setExpiredPolicyList,
    );
    await Proposal.GetPolicyList(false, { GetExpiredRecords: false, ProductNo: null }, false);
    expect(marks()).toEqual({ active: 'idle', expired: 'idle' });
  });
});
