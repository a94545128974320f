/*
 * Checks the health routes through injected requests on one shared server. The first test follows
 * a single offer from its creation through two re-pricings, so its steps depend on their order,
 * and then reads the spending history of a seeded policy. The second pins the order of the
 * plan-limit groups, which the screen explains by position.
 */
import { buildServer } from '../server';
import { documentFiles } from './documents';
import { health } from './health';
import { proposal } from './proposal';

const { app } = buildServer({ domains: [proposal, documentFiles, health] });
afterAll(() => app.close());

async function call(method: 'GET' | 'POST', path: string, payload?: object) {
  return (await app.inject({ method, url: `/api/${path.replace(/^\//, '')}`, payload })).json();
}

test('TSS offers carry the plan and the outpatient cover, and re-price by limit', async () => {
  const created = await call('POST', '/health/create-proposal', { ChannelNo: 100094 });
  // The first offer belongs to the first plan in the list, 3257.
  const offer = created.proposalList[0];
  expect(offer).toMatchObject({
    productNo: 804,
    planId: 3257,
    planCoverLimitId: 3,
    coverList: expect.arrayContaining([
      expect.objectContaining({ coverCode: '181', coverDescription: 'Yılda 15 Kullanım' }),
    ]),
  });
  const limits = await call('POST', '/health/get-health-plan-cover-limits', { PlanId: 3257 });
  // The offer starts on limit 3, as the offer list reads it: a pick of 3 is no change.
  expect(limits.options[2]).toEqual({ id: 3, text: 'Yılda 15 Kullanım' });
  // The ids go out as texts here, so the route has to convert them before comparing. Limit 1 takes
  // 2050 off the 9480 of the plan.
  const repriced = await call('POST', '/health/update-proposal', {
    ProposalNo: offer.proposalNo,
    PlanCoverLimitId: String(limits.options[0].id),
    ChannelNo: '100094',
    PlanId: '3257',
  });
  expect(repriced.paymentInformation.totalAmount).toBeLessThan(
    offer.paymentInformation.totalAmount,
  );
  const again = await call('POST', '/health/update-proposal', {
    ProposalNo: offer.proposalNo,
    PlanCoverLimitId: '3',
    ChannelNo: '100094',
    PlanId: '3257',
  });
  // Returning to limit 3 must restore the first total exactly, which shows that re-pricing does
  // not build on the previous price.
  expect(again.paymentInformation.totalAmount).toBe(offer.paymentInformation.totalAmount);
  const usage = await call('POST', '/health/get-health-usage-info', {
    PolicyNo: '8040004001',
    EndorsNo: '',
    RenewalNo: '',
  });
  // Checks only that these statuses occur, not their order.
  expect(usage.list.map((u: { status: string }) => u.status)).toEqual(
    expect.arrayContaining(['Onay', 'İptal', 'Onay Bekleniyor']),
  );
});

test('the plan limits come in the order their explanations are shown: inpatient, outpatient, extras', async () => {
  const { result } = await call('GET', '/health/get-health-plan-limits');
  expect(result.limitList.map((group: { coverName: string }) => group.coverName)).toEqual([
    'Yatarak Tedavi',
    'Ayakta Tedavi',
    'Ek Teminatlar',
  ]);
});
