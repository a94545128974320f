/*
 * Renders the health limits modal on a store that already holds the plan limits, with the service
 * call replaced by a successful reply that writes nothing. What appears therefore comes from the
 * seeded list alone. The tests cover the link between the active segment, the sentence and the
 * rows, and the case without any cover group.
 */
import { screen } from '@testing-library/react-native';

import { HealthServiceBusiness } from '@/services/health/HealthServiceBusiness';
import { setHealthPlanLimits } from '@/state/healthSlice';
import type { AppStore } from '@/state/store';
import { press, renderScreen, reply, settle } from '@test/render';

import { OfferDetailHealthModal } from './OfferDetailHealthModal';

/**
 * Only limitList is read by the screen; the null fields just complete the shape of the stored
 * reply.
 */
const limits = (limitList: object[]) => ({
  insured: null,
  totalLimit: null,
  usedLimit: null,
  remainingLimit: null,
  limitList,
});

function open(limitList: object[]) {
  return renderScreen(OfferDetailHealthModal, {
    params: { item: { name: 'Teminatlar' } },
    // The cast lets the tests pass partial groups that lack fields of the stored type.
    prepare: (store: AppStore) => store.dispatch(setHealthPlanLimits(limits(limitList) as never)),
  });
}

beforeEach(() => {
  jest.spyOn(HealthServiceBusiness, 'GetHealthPlanLimits').mockResolvedValue(reply(true));
});

test('the sentence follows the segment position; the rows show their limits as they come', async () => {
  open([
    { coverName: 'Yatarak', subLimitList: [{ coverName: 'Ameliyat', proposalLimit: 'Limitsiz' }] },
    {
      coverName: 'Ayakta',
      subLimitList: [{ coverName: 'Muayene', proposalLimit: '₺2.500 / Yıl' }],
    },
  ]);
  await settle();
  // Changing segments works on the stored groups, so one request on opening is enough.
  expect(HealthServiceBusiness.GetHealthPlanLimits).toHaveBeenCalledTimes(1);
  expect(screen.getByText(/%100 limitsiz/)).toBeTruthy();
  expect(screen.getByText('Limitsiz')).toBeTruthy();

  await press(screen.getByRole('tab', { name: 'Ayakta' }));
  expect(
    screen.getByText(
      'Sigortalı başına yıllık 10 adet başvuru limiti ile geniş teminat kapsamı sunulur.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('₺2.500 / Yıl')).toBeTruthy();
  // Rows of the group left behind must go, as only the active group's sub-limits are listed.
  expect(screen.queryByText('Ameliyat')).toBeNull();
});

test('an empty limit list: no segments, the first sentence, no rows', async () => {
  open([]);
  await settle();
  expect(screen.getByText('Teminatlar')).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  // The sentence depends on the position, which is 0 even when there is no group at that position.
  expect(screen.getByText(/%100 limitsiz/)).toBeTruthy();
});
