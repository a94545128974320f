/*
 * Checks the purchase summary of the digital-security offer: what it loads and shows, the consent
 * that paying requires, and the two ways back and forward. `open` puts an offer into the store and
 * renders the screen, with the service calls replaced by spies. The cases then press the page's
 * texts and buttons and read the spies and the mocked navigation functions.
 */
import { screen } from '@testing-library/react-native';

import { NavigateBack, NavigateToRoute } from '@/navigation/mainNavigation';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { setSelectedDigitalProposal } from '@/state/proposalSlice';
import { press, renderScreen, reply, settle } from '@test/render';

import { PolicyInfoDijital } from '.';

jest.unmock('@/navigation/commonNavigation');
jest.mock('@/navigation/ProductFlowNavigation', () => ({ redirectProductNavigation: jest.fn() }));
// Only these two functions exist in the mocked module; the real ones are not spread in, so another
// import from it would be undefined.
jest.mock('@/navigation/mainNavigation', () => ({
  NavigateToRoute: jest.fn(),
  NavigateBack: jest.fn(),
}));

const offer = {
  productName: 'Dijital Güvenlik Plus',
  proposalNo: 4680000002,
  productNo: 468,
  renewalNo: 0,
  endorsNo: 0,
  beginDate: '2027-03-05T00:00:00',
  endDate: '2028-03-05T00:00:00',
  paymentInformation: { totalAmount: 890, currencyCode: 'TL' },
};

beforeEach(() => {
  jest.spyOn(ProposalServiceBusiness, 'GetProposalList').mockResolvedValue(reply(true));
  jest.spyOn(ProposalServiceBusiness, 'GetProposalDetail').mockResolvedValue(reply(true));
  jest
    .spyOn(ProposalServiceBusiness, 'GetFormPrint')
    .mockResolvedValue(reply(true, { link: 'https://belge.example/form.pdf' }));
});

/**
 * `record` replaces the default offer as a whole, so a case can leave out one of its fields.
 */
async function open(params?: object, record: object = offer) {
  renderScreen(PolicyInfoDijital, {
    params,
    prepare: (store) => store.dispatch(setSelectedDigitalProposal(record as never)),
  });
  await settle();
}

test('loads the lists at opening and shows the offer with the call-centre number', async () => {
  await open();
  expect(ProposalServiceBusiness.GetProposalList).toHaveBeenCalledWith(true);
  expect(ProposalServiceBusiness.GetProposalDetail).toHaveBeenCalledWith({
    ProductNo: 468,
    ProposalNo: 4680000002,
    RenewalNo: 0,
    EndorsNo: 0,
  });
  expect(screen.getByText(/15 gün sonra 0 \(850\) 555 00 00 Karvo Sigorta/)).toBeOnTheScreen();
  // Dates lose their time and leading zeros, so 2027-03-05 reads 5.3.2027, and 890 with the
  // currency TL reads ₺890,00.
  for (const text of ['Dijital Güvenlik Plus', '4680000002', '5.3.2027 - 5.3.2028', '₺890,00'])
    expect(screen.getByText(text)).toBeOnTheScreen();
});

// Amount and currency are both undefined here, and the row falls back to a bare 0 without a
// symbol.
test('an offer without payment information shows the total 0', async () => {
  await open(undefined, { ...offer, paymentInformation: undefined });
  expect(screen.getByText('0')).toBeOnTheScreen();
});

// The order carries the proof. The first press only brings the reminder, the link opens a
// document, and after the plain words are pressed the same button pays.
test('"Ödeme Yap" asks for the consent first; the plain words tick the box, the links do not', async () => {
  await open();
  await press(screen.getByRole('button', { name: 'Ödeme Yap' }));
  expect(
    screen.getByText('Poliçe satın alma işlemini tamamlamak için yasal metni onaylamalısınız.'),
  ).toBeOnTheScreen();
  expect(redirectProductNavigation).not.toHaveBeenCalled();
  await press(screen.getByRole('button', { name: 'Tamam' }));
  await press(screen.getByText("Bilgilendirme Metni'ni"));
  expect(ProposalServiceBusiness.GetFormPrint).toHaveBeenCalledWith(
    expect.objectContaining({ proposalNo: 4680000002, printType: 7 }),
  );
  expect(screen.getByText('Bilgilendirme Metni')).toBeOnTheScreen();
  await press(screen.getByText(' okudum, kabul ediyorum.'));
  await press(screen.getByRole('button', { name: 'Ödeme Yap' }));
  expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
});

// Type 1 uses `NavigateBack` and the `Payment` route; without a type both directions go through
// `redirectProductNavigation`.
test.each([
  [{ selectedPolicyType: 1 }, 'a saved offer goes back and pays by name', 1],
  [undefined, 'the quote flow goes past the offer creation', 0],
])('%p: %s', async (params, _name, saved) => {
  await open(params);
  await press(screen.getByLabelText('Geri'));
  expect(jest.mocked(NavigateBack).mock.calls).toHaveLength(saved);
  // Read before paying, because in the quote flow the pay button adds a call to the same mock.
  expect(jest.mocked(redirectProductNavigation).mock.calls).toEqual(
    saved ? [] : [[undefined, 2, true]],
  );
  // The joining word is one of the plain parts, so pressing it ticks the box that paying needs.
  await press(screen.getByText(' ve '));
  await press(screen.getByRole('button', { name: 'Ödeme Yap' }));
  expect(jest.mocked(NavigateToRoute).mock.calls).toEqual(saved ? [['Payment']] : []);
});

test('a failed form print shows the server error sheet', async () => {
  // The reply's own text 'x' is not what the customer should see; the general server-error text is
  // expected.
  jest.mocked(ProposalServiceBusiness.GetFormPrint).mockResolvedValue(reply(false, {}, 'x'));
  await open();
  await press(screen.getByText('Teklif Bilgilerini Görüntüle'));
  expect(screen.getByText('Sunucu hatası oluştu. Lütfen tekrar deneyiniz.')).toBeOnTheScreen();
});
