/*
 * Renders the two payment result screens against mocked services and checks what they log, request
 * and show. A shared helper selects a product, stores one paid offer and sets the profile's e-mail
 * address before the screen is examined. The tests then cover the reloads on opening, the policy
 * PDF, the step back and the sheet that mails the policy. Timing is controlled by fake timers for
 * the success strip and by a mocked clock for repeated taps.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { setMeResponse } from '@/state/authSlice';
import { setSelectedCascoProposal } from '@/state/cascoTrafficSlice';
import { selectedProduct } from '@/state/productSlice';
import type { AppStore } from '@/state/store';
import { recordedAnalytics } from '@/platform/analytics/testing';
import { press, renderScreen, reply, screenNavigation, settle } from '@test/render';

import { PaymentSuccess } from '.';
import { PaymentError } from '../PaymentError';

/**
 * The proposal number doubles as the policy number shown on screen. The channel is 0 here, yet the
 * print test expects 100094, so the stored channel is not simply passed through.
 */
const casco = {
  productName: 'Kasko',
  proposalNo: 3070001,
  productNo: 307,
  renewalNo: 0,
  endorsNo: 0,
  agentInformation: { channelNo: 0 },
};

// Gives the service calls a successful default reply; a test that needs a refusal or a pending
// reply replaces the mock in its own body.
beforeEach(() => {
  jest.spyOn(ProposalServiceBusiness, 'GetPolicyList').mockResolvedValue(reply(true));
  jest.spyOn(DamageServiceBusiness, 'GetDamagePolicyList').mockResolvedValue(reply(true));
  jest.spyOn(ProposalServiceBusiness, 'SendPolicyEmail').mockResolvedValue(reply(true));
  jest
    .spyOn(ProposalServiceBusiness, 'PrintProposal')
    .mockResolvedValue(reply(true, { result: { pdfLink: 'https://belge.example/police.pdf' } }));
});

/**
 * Puts the payment route beneath the result, so that a step back has somewhere to go, and waits
 * for the opening work to settle. Without an email argument the profile address is empty.
 */
async function open(Screen: typeof PaymentSuccess, product: number | string, email = '') {
  renderScreen(Screen, {
    below: ['Payment'],
    prepare: (store: AppStore) => {
      store.dispatch(selectedProduct(product));
      store.dispatch(setSelectedCascoProposal(casco as never));
      store.dispatch(setMeResponse({ ...store.getState().auth.meData, eMailAddress: email }));
    },
  });
  await settle();
}
/**
 * Callers compare the whole list, so a view logged twice fails as well as a missing one.
 */
const views = () =>
  recordedAnalytics.filter((entry) => entry.kind === 'screenView').map((e) => e.screen_name);

// Product 6 has no view name and expects an empty list. The ids '1' and '4' as text log nothing,
// although the same numbers do.
test.each([
  ['PaymentSuccess', PaymentSuccess, 1, ['s_kasko_purchase']],
  ['PaymentSuccess', PaymentSuccess, 11, ['s_seyahat_purchase']],
  ['PaymentSuccess', PaymentSuccess, 6, []],
  ['PaymentSuccess', PaymentSuccess, '1', []],
  ['PaymentError', PaymentError, 4, ['s_dask_odeme_basarisiz']],
  ['PaymentError', PaymentError, '4', []],
])('%s for product %p logs %p', async (_name, Screen, product, names) => {
  await open(Screen, product);
  expect(views()).toEqual(names);
});

test('reloads the active and claimable policies, shows the policy number and opens its PDF', async () => {
  await open(PaymentSuccess, 1);
  // Nothing has been pressed yet, so both reloads come from opening the screen.
  expect(ProposalServiceBusiness.GetPolicyList).toHaveBeenCalledWith(false, {
    GetExpiredRecords: false,
    ProductNo: null,
  });
  expect(DamageServiceBusiness.GetDamagePolicyList).toHaveBeenCalled();
  await press(screen.getByText('Poliçe No: 3070001'));
  expect(ProposalServiceBusiness.PrintProposal).toHaveBeenCalledWith({
    ChannelNo: 100094,
    ProposalNo: 3070001,
    ProductNo: 307,
    EndorsNo: 0,
    RenewalNo: 0,
  });
  expect(screen.getByText('Poliçe Bilgileri')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfa' }));
  expect(CommonNavigateToRoute).toHaveBeenCalledWith('MainMenu');
});

// The navigation helper is a mock that moves nowhere. The route still being 'Screen' therefore
// shows that the step back itself was held, and the payment route below was not uncovered.
test('a step back from the result goes home, never to the paid offer’s payment screen', async () => {
  await open(PaymentSuccess, 1);
  act(() => screenNavigation.goBack());
  await settle();
  expect(CommonNavigateToRoute).toHaveBeenCalledWith('MainMenu');
  expect(screenNavigation.getCurrentRoute()?.name).toBe('Screen');
});

describe('SendPolicyBottomSheet', () => {
  // The button that opens the sheet and the one inside it share a title. The last match is the
  // sheet's own, so this is meant for use once the sheet is open.
  const sendButton = () => screen.getAllByRole('button', { name: 'Poliçeyi Gönder' }).at(-1)!;
  const SENT = 'Poliçe bilgileri e-posta adresinize başarıyla gönderildi.';

  test('an empty profile address keeps the button disabled until a valid one is typed', async () => {
    await open(PaymentSuccess, 1);
    await press(screen.getByRole('button', { name: 'Poliçeyi Gönder' }));
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('E-Posta Adresi'), 'ayse@');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('E-Posta Adresi'), 'ayse@ornek.com');
    expect(sendButton()).toBeEnabled();
  });

  test('sends the policy; the strip goes 3.5 s after each send', async () => {
    await open(PaymentSuccess, 1, 'ayse@ornek.com');
    await press(screen.getByRole('button', { name: 'Poliçeyi Gönder' }));
    // Switched on only after the screen and sheet have opened, since those steps wait in real
    // time.
    jest.useFakeTimers();
    try {
      await fireEventAsync.press(sendButton());
      expect(ProposalServiceBusiness.SendPolicyEmail).toHaveBeenCalledWith({
        PolicyNo: 3070001,
        EMail: 'ayse@ornek.com',
        ProductNo: 307,
      });
      expect(screen.getByText(SENT)).toBeTruthy();
      // 3400 ms leaves the strip in place and the next 100 ms reaches 3500, which pins the limit
      // from both sides.
      act(() => jest.advanceTimersByTime(3400));
      expect(screen.getByText(SENT)).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText(SENT)).toBeNull();
      // A second send must bring the strip back after the first one's timer has run out.
      await fireEventAsync.press(sendButton());
      expect(screen.getByText(SENT)).toBeTruthy();
    } finally {
      // Restored even when an assertion fails, otherwise later tests would wait on timers that
      // never advance.
      jest.useRealTimers();
    }
  });

  test('two fast taps send the policy once; the button waits for the reply', async () => {
    // Keeps the request's resolve function, so the reply arrives only when the test calls it and
    // the button can be examined while the send is pending.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(ProposalServiceBusiness, 'SendPolicyEmail')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await open(PaymentSuccess, 1, 'ayse@ornek.com');
    await press(screen.getByRole('button', { name: 'Poliçeyi Gönder' }));
    // Both taps go out with no wait between them, before any reply, so the second meets a send
    // still under way.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(sendButton()).toBeDisabled();
    answer(reply(true));
    await settle();
    expect(ProposalServiceBusiness.SendPolicyEmail).toHaveBeenCalledTimes(1);
    expect(sendButton()).toBeEnabled();
  });

  test.each([200, 300])(
    'a second tap %i ms after the first, its reply already in, sends nothing more',
    async (gap) => {
      // The reply is already in, so only elapsed time can stop the second tap. With a gap of 200
      // the taps fall at 20000, 20200 and 21200: the second is ignored and the third sends again.
      let clock = 20_000;
      jest.spyOn(Date, 'now').mockImplementation(() => clock);
      await open(PaymentSuccess, 1, 'ayse@ornek.com');
      await press(screen.getByRole('button', { name: 'Poliçeyi Gönder' }));
      await press(sendButton());
      clock += gap;
      await press(sendButton());
      expect(ProposalServiceBusiness.SendPolicyEmail).toHaveBeenCalledTimes(1);
      clock += 1000;
      await press(sendButton());
      expect(ProposalServiceBusiness.SendPolicyEmail).toHaveBeenCalledTimes(2);
    },
  );

  test('a refused send shows no strip and keeps the address', async () => {
    // Overrides the default with a refusal; the sheet must stay open with the typed address, so
    // the customer can try again.
    jest.spyOn(ProposalServiceBusiness, 'SendPolicyEmail').mockResolvedValue(reply(false, {}, 'x'));
    await open(PaymentSuccess, 1, 'ayse@ornek.com');
    await press(screen.getByRole('button', { name: 'Poliçeyi Gönder' }));
    await press(sendButton());
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.getByDisplayValue('ayse@ornek.com')).toBeTruthy();
  });
});

test('"Ödeme Adımına Dön" goes back to the card step', async () => {
  const navigation = jest.requireActual('@/navigation/mainNavigation');
  // The replaced navigation does nothing, so the error screen stays up and its second button can
  // be pressed in the same render.
  const spy = jest.spyOn(navigation, 'NavigateToRoute').mockImplementation(() => undefined);
  await open(PaymentError, 1);
  fireEvent.press(screen.getByRole('button', { name: 'Ödeme Adımına Dön' }));
  expect(spy).toHaveBeenCalledWith('Payment');
  fireEvent.press(screen.getByRole('button', { name: 'Anasayfa' }));
  expect(spy).toHaveBeenCalledWith('MainMenu');
});
