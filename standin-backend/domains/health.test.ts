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
  const offer = created.proposalList[0];
  expect(offer).toMatchObject({
    productNo: 804,
    planId: 3257,
    coverList: expect.arrayContaining([expect.objectContaining({ coverCode: '181' })]),
  });
  const limits = await call('POST', '/health/get-health-plan-cover-limits', { PlanId: 3257 });
  const repriced = await call('POST', '/health/update-proposal', {
    ProposalNo: offer.proposalNo,
    PlanCoverLimitId: String(limits.options[2].id),
    ChannelNo: '100094',
    PlanId: '3257',
  });
  expect(repriced.paymentInformation.totalAmount).toBeGreaterThan(
    offer.paymentInformation.totalAmount,
  );
  const usage = await call('POST', '/health/get-health-usage-info', {
    PolicyNo: '8040004001',
    EndorsNo: '',
    RenewalNo: '',
  });
  expect(usage.list.map((u: { status: string }) => u.status)).toEqual(
    expect.arrayContaining(['Onay', 'İptal', 'Onay Bekleniyor']),
  );
});
