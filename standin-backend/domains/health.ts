// Health: TSS offers and their re-pricing by outpatient limit, the plan's cover limits and the
// spending history of the demo customer's health policy.
import { HealthPaths } from '../../src/services/health/paths';
import { fail, ok } from '../envelope';
import { insuredOf, listRow } from './proposal';
import { cover, DIGITAL_AGENCY } from '../fixtures/catalog';
import { demoCustomer, demoSpouse } from '../fixtures/customers';
import { offerBook } from '../fixtures/offerBook';
import { makeRecord } from '../fixtures/records';
import { dayText, money, wholeNumber } from '../lib/records';
import { bodyOf } from '../lib/request';
import { post, get, type Domain } from '../types';

type Rec = Record<string, any>;

export const TSS_PLAN_ID = 3257;

/**
 * The outpatient-treatment limits of the plan and what each adds to the premium. A new offer holds
 * limit 3, the one the offer list takes for the starting limit of every TSS offer.
 */
const coverLimits = [
  { id: 1, text: 'Yılda 5 Kullanım', extra: -2050 },
  { id: 2, text: 'Yılda 10 Kullanım', extra: -1150 },
  { id: 3, text: 'Yılda 15 Kullanım', extra: 0 },
];
/**
 * Must be the id of an entry in coverLimits, as the lookup for a new offer assumes that it is
 * found.
 */
const STARTING_LIMIT_ID = 3;

/**
 * The base is the total premium at limit 3, whose extra is 0. The other limits lower it: plan 3258
 * with limit 1 costs 6240 - 2050 = 4190.
 */
const plans = [
  {
    planId: TSS_PLAN_ID,
    planName: 'TSS Standart Plan',
    networkId: 2,
    networkName: 'Geniş Ağ',
    base: 9480,
  },
  { planId: 3258, planName: 'TSS Ekonomik Plan', networkId: 1, networkName: 'Dar Ağ', base: 6240 },
];

// The plan-limit screen explains the groups by position: inpatient care first (unlimited),
// outpatient care second (ten applications a year), the free extras after them.
const planLimits = {
  insured: 'Ana Sigortalı',
  totalLimit: 'Limitsiz',
  usedLimit: 0,
  remainingLimit: 'Limitsiz',
  limitList: [
    {
      coverName: 'Yatarak Tedavi',
      subLimitList: [
        { coverName: 'Ameliyat', proposalLimit: 'Limitsiz' },
        { coverName: 'Yoğun Bakım', proposalLimit: 'Limitsiz' },
        { coverName: 'Doğum', proposalLimit: '15.000 TL' },
      ],
    },
    {
      coverName: 'Ayakta Tedavi',
      subLimitList: [
        { coverName: 'Doktor Muayenesi', proposalLimit: 'Yılda 10 Kullanım' },
        { coverName: 'Tahlil ve Görüntüleme', proposalLimit: 'Yılda 10 Kullanım' },
        { coverName: 'Fizik Tedavi', proposalLimit: 'Yılda 10 Seans' },
      ],
    },
    {
      coverName: 'Ek Teminatlar',
      subLimitList: [
        { coverName: 'Check-up', proposalLimit: 'Yılda 1 Kez' },
        { coverName: 'Online Doktor', proposalLimit: 'Limitsiz' },
      ],
    },
  ],
};

/** The spending history of the seeded TSS policy, per insured person. */
const usage: Record<string, Rec[]> = {
  [demoCustomer.identityNo]: [
    {
      hospitalName: 'Moda Tıp Merkezi',
      amount: 1250.75,
      useDate: `${dayText(-40).slice(0, 10)}T10:24:00`,
      status: 'Onay',
    },
    {
      hospitalName: 'Kadıköy Görüntüleme Merkezi',
      amount: 3120,
      useDate: `${dayText(-21).slice(0, 10)}T14:05:00`,
      status: 'Onay',
    },
    {
      hospitalName: 'Acıbadem Poliklinik',
      amount: 640,
      useDate: `${dayText(-9).slice(0, 10)}T09:40:00`,
      status: 'İptal',
    },
    {
      hospitalName: 'Moda Tıp Merkezi',
      amount: 590.5,
      useDate: `${dayText(-1).slice(0, 10)}T16:15:00`,
      status: 'Onay Bekleniyor',
    },
  ],
  [demoSpouse.identityNo]: [
    {
      hospitalName: 'Çankaya Fizik Tedavi',
      amount: 1250,
      useDate: `${dayText(-15).slice(0, 10)}T11:00:00`,
      status: 'Onay',
    },
  ],
};

/**
 * Builds the cover list for a limit; the limit's text appears only in the outpatient cover.
 * Creation and re-pricing both use it, which keeps the cover wording in step with the chosen
 * limit.
 */
function tssCovers(limitText: string): Rec[] {
  return [
    cover('181', 'Ayakta Tedavi', null, {
      coverDescription: limitText,
      subCoverList: [
        { coverCode: '1811', coverName: 'Doktor Muayenesi', explanation: 'Anlaşmalı kurumlarda.' },
        { coverCode: '1812', coverName: 'Tahlil ve Görüntüleme', explanation: null },
      ],
    }),
    cover('190', 'Yatarak Tedavi', null, {
      coverDescription: 'Limitsiz',
      subCoverList: [
        { coverCode: '1901', coverName: 'Ameliyat', explanation: null },
        { coverCode: '1902', coverName: 'Yoğun Bakım', explanation: null },
      ],
    }),
  ];
}

export const health: Domain = {
  name: 'health',
  routes: [
    post(HealthPaths.getHealthPlanCoverLimits, (req) => {
      const planId = wholeNumber(bodyOf(req).PlanId);
      // The plan only has to exist: both plans share the same limits.
      if (!plans.some((plan) => plan.planId === planId)) return fail('Plan bilgisi bulunamadı.');
      // The price differences stay on the server; only id and text are sent.
      return ok({ options: coverLimits.map(({ id, text }) => ({ id, text })) });
    }),
    get(HealthPaths.getHealthPlanLimits, () => ok({ result: planLimits })),
    post(HealthPaths.getHealthUsageInfo, (req) => {
      const body = bodyOf(req);
      const policy = offerBook.get(body.PolicyNo);
      // Offers and policies come from the same book, so the number alone is not enough: the record
      // must be of product 804 and already approved.
      if (!policy || policy.productNo !== 804 || !policy.isApproved)
        return fail('Sağlık poliçesi bulunamadı.');
      // Without an identity number the history covers everyone insured under the policy.
      const people = body.identityNo ? [String(body.identityNo)] : insuredOf(policy);
      // A person outside the policy is refused, rather than answered with an empty list or with
      // spending from elsewhere.
      if (body.identityNo && !insuredOf(policy).includes(String(body.identityNo))) {
        return fail('Sigortalı bu poliçede bulunamadı.');
      }
      // An insured person without recorded spending adds nothing to the list.
      const list = people.flatMap((id) => usage[id] ?? []);
      // Newest first. The dates are compared as text, which follows time as long as the day part
      // starts with the year. The sort works on the new array made by flatMap, so the order of the
      // stored history does not change.
      return ok({ list: list.sort((a, b) => (a.useDate < b.useDate ? 1 : -1)) });
    }),
    post(HealthPaths.createProposal, (req) => {
      const body = bodyOf(req);
      // A missing or null channel is allowed and falls back to DIGITAL_AGENCY later; a value that
      // is given but is not a whole number is refused.
      if (
        body.ChannelNo !== undefined &&
        body.ChannelNo !== null &&
        wholeNumber(body.ChannelNo) === undefined
      ) {
        return fail('Acente bilgisi geçersiz.');
      }
      const defaultLimit = coverLimits.find((limit) => limit.id === STARTING_LIMIT_ID)!;
      // One request creates an offer for each plan, each with its own number from the book: 9480
      // for plan 3257 and 6240 for plan 3258. The plan and limit ids go into the record because
      // re-pricing compares and replaces them.
      const offers = plans.map((plan) =>
        offerBook.add(
          makeRecord({
            proposalNo: offerBook.nextNo(804),
            productNo: 804,
            approved: false,
            beginOffset: 0,
            endOffset: 365,
            total: money(plan.base + defaultLimit.extra),
            maxInstallmentCount: 6,
            channelNo: wholeNumber(body.ChannelNo) || DIGITAL_AGENCY,
            coverList: tssCovers(defaultLimit.text),
            summary: [
              { name: 'Plan', description: plan.planName, order: 60 },
              { name: 'Ağ', description: plan.networkName, order: 70 },
            ],
            extra: {
              planId: plan.planId,
              planName: plan.planName,
              networkId: plan.networkId,
              networkName: plan.networkName,
              planCoverLimitId: defaultLimit.id,
            },
          }),
        ),
      );
      return ok({ proposalList: offers.map(listRow) });
    }),
    post(HealthPaths.updateProposal, (req) => {
      const body = bodyOf(req);
      const offer = offerBook.get(body.ProposalNo);
      // Only an unapproved offer of product 804 can be re-priced; an approved record is already a
      // policy.
      if (!offer || offer.productNo !== 804 || offer.isApproved)
        return fail('TSS teklifi bulunamadı.');
      const limit = coverLimits.find((l) => l.id === wholeNumber(body.PlanCoverLimitId));
      if (!limit) return fail('Seçilen ayakta tedavi limiti geçersiz.');
      const plan = plans.find((p) => p.planId === wholeNumber(body.PlanId));
      // Re-pricing may change the limit but not the plan, so the plan sent must be the one stored
      // in the offer.
      if (!plan || plan.planId !== offer.planId) return fail('Plan bilgisi teklifle uyuşmuyor.');
      // Starts from the plan's base rather than the offer's current total, so repeated changes do
      // not add up. Plan 3257 with limit 1 gives 9480 - 2050 = 7430.
      const total = money(plan.base + limit.extra);
      // The net amount is the total divided by 1.05, so 7430 gives 7076.19.
      const net = money(total / 1.05);
      // Price, covers and limit id change together so that the offer stays consistent. The spread
      // keeps the other payment fields, which a plain replacement would lose.
      Object.assign(offer, {
        paymentInformation: {
          ...offer.paymentInformation,
          totalAmount: total,
          totalAmount_LC: total,
          netAmount: net,
          netAmount_LC: net,
        },
        coverList: tssCovers(limit.text),
        planCoverLimitId: limit.id,
      });
      return ok(listRow(offer));
    }),
  ],
};
