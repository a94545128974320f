// The motor products: the vehicle registry by plate, brands, models, occupations, casco and
// traffic offers and the casco re-pricing.
import { CascoTrafficPaths } from '../../src/services/cascoTraffic/paths';
import { fail, ok } from '../envelope';
import { listRow } from './proposal';
import { cover, DIGITAL_AGENCY } from '../fixtures/catalog';
import { offerBook } from '../fixtures/offerBook';
import { makeRecord } from '../fixtures/records';
import {
  brands,
  demoPlates,
  models,
  occupations,
  otherOccupations,
  immOptions,
  immPrice,
  rentalCarOptions,
  rentalPrice,
  emptyVehicle,
  vehicles,
} from '../fixtures/vehicles';
import { money, turkishDay, wholeNumber } from '../lib/records';
import { bodyOf } from '../lib/request';
import { get, post, type Domain } from '../types';

/**
 * Relies on turkishDay() starting with the four-digit year. The result sets the upper limit for
 * model years and the vehicle age in the casco premium.
 */
const turkishYear = () => Number(turkishDay().slice(0, 4));

type Rec = Record<string, any>;

export { demoPlates };

/**
 * Answered by both create calls when the plate is well formed but has no entry in the vehicle
 * registry.
 */
const CANT_CREATE_OFFER =
  'Şu anda size uygun bir teklif oluşturamıyoruz. Daha sonra tekrar deneyebilir ya da en yakın acentemizle iletişime geçebilirsiniz.';

/**
 * Kept as text because both registry lookups compare with String(body.productNo), so 307 and '307'
 * are both accepted. The create routes below use 307 for casco and 311 for traffic.
 */
const PRODUCT_NOS = ['307', '311'];

/** The plate as one text ("34ABC123"), or an error text. */
function plateOf(body: Rec): { plate?: string; error?: string } {
  // A missing field becomes an empty text here, so it fails the pattern check below instead of
  // throwing.
  const city = String(body.plateCityCode ?? '').trim();
  const letters = String(body.plateChar ?? '')
    .trim()
    .toLocaleUpperCase('tr');
  const digits = String(body.plateNo ?? '').trim();
  const cityNo = Number(city);
  // Two digits are required, so '06' passes and '6' does not. The range check then removes 00 and
  // 82 to 99, which the pattern alone would let through.
  if (!/^\d{2}$/.test(city) || cityNo < 1 || cityNo > 81)
    return { error: 'Plaka il kodu geçersiz.' };
  if (!/^[A-Z]{1,3}$/.test(letters)) return { error: 'Plaka harf grubu geçersiz.' };
  if (!/^\d{2,4}$/.test(digits)) return { error: 'Plaka numarası geçersiz.' };
  // The parts are joined without spaces because this text is the key into the vehicles table:
  // '34', ' abc ' and '123' give 34ABC123.
  return { plate: `${city}${letters}${digits}` };
}

/**
 * Returns the year when it lies between 1980 and next year, both included, and undefined
 * otherwise. Callers compare the result with undefined to decide on a refusal.
 */
function validModelYear(value: unknown): number | undefined {
  const year = wholeNumber(value);
  const max = turkishYear() + 1;
  return year !== undefined && year >= 1980 && year <= max ? year : undefined;
}

/**
 * Only undefined, null and the empty text count as missing. Zero and false count as given, which a
 * plain truthiness test would get wrong.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What the create calls need from the request, or an error text. */
function checkVehicleRequest(body: Rec): { plate?: string; vehicle?: Rec; error?: string } {
  // The checks run in a fixed order and the first failure is the one reported: plate, registry
  // entry, brand and model, model year, registration date. On success both plate and vehicle are
  // set; otherwise only error is.
  const { plate, error } = plateOf(body);
  if (!plate) return { error };
  const vehicle = vehicles[plate];
  if (!vehicle) return { error: CANT_CREATE_OFFER };
  // Brand and model are checked for presence only; they are not compared with the registry entry.
  if (!given(body.brandCode) || !given(body.modelCode))
    return { error: 'Araç marka ve model bilgisi eksik.' };
  if (validModelYear(body.modelYear) === undefined) return { error: 'Model yılı geçersiz.' };
  if (!given(body.firstRegistrationDate)) return { error: 'İlk tescil tarihi eksik.' };
  return { plate, vehicle };
}

/**
 * Returns the first error text, or undefined when the casco fields pass. It runs after
 * checkVehicleRequest because the LPG limits come from the vehicle found there.
 */
function checkCascoFields(body: Rec, vehicle: Rec): string | undefined {
  if (!given(body.occupationCode)) return 'Meslek bilgisi eksik.';
  // The code '99' makes the alternative occupation code mandatory as well; for other codes that
  // field is not looked at.
  if (body.occupationCode === '99' && !given(body.alternativeOccupationCode))
    return 'Meslek bilgisi eksik.';
  // The amount matters only when the LPG flag is exactly true. A missing amount turns into NaN,
  // and NaN is neither below the minimum nor above the maximum, so without the isFinite test it
  // would pass. Both limits are themselves allowed.
  if (body.vehicleHaveLPG === true) {
    const amount = Number(body.lpgAmount);
    if (
      !Number.isFinite(amount) ||
      amount < vehicle.minLPGAmount ||
      amount > vehicle.maxLPGAmount
    ) {
      return `LPG tutarı ${vehicle.minLPGAmount} ile ${vehicle.maxLPGAmount} TL arasında olmalıdır.`;
    }
  }
  // With a loan, institutionInformation selects the lender fields: 1 asks for bank and branch
  // together, 2 asks for the finance company.
  if (body.vehicleLoanUsed === true) {
    if (
      body.institutionInformation === 1 &&
      (!given(body.bankCode) || !given(body.bankBranchCode))
    ) {
      return 'Kredi kullanılan banka ve şube bilgisi eksik.';
    }
    if (body.institutionInformation === 2 && !given(body.financialInstitutionCode)) {
      return 'Kredi kullanılan finans kurumu bilgisi eksik.';
    }
  }
  return undefined;
}

/**
 * Premium of each casco offer before any IMM or rental car extra, keyed by proposal number.
 * createCascoProposal fills it, and updateCascoProposal starts from it on every re-pricing.
 */
const basePremiums = new Map<number, number>();

/**
 * The first four lines carry no amount and show a description in its place. Only the IMM line
 * depends on the argument, so the list is rebuilt whenever another package is selected.
 */
const cascoCovers = (imm: string) => [
  cover('101', 'Çarpışma / Çarpma', null, { coverDescription: 'Rayiç Değer' }),
  cover('102', 'Çalınma', null, { coverDescription: 'Rayiç Değer' }),
  cover('103', 'Yangın', null, { coverDescription: 'Rayiç Değer' }),
  cover('104', 'Doğal Afetler', null, {
    coverDescription: 'Rayiç Değer',
    explanation: 'Deprem, sel ve su baskını dahildir.',
  }),
  cover('110', 'İhtiyari Mali Mesuliyet', imm),
  cover('120', 'Ferdi Kaza', '50.000'),
];

/** The IMM amount of an option as the cover line shows it, grouped by points. */
const immText = (id: string) =>
  String(immOptions.find((o) => o.id === id)?.text ?? '').replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * The create routes put their offers into offerBook, and updateCascoProposal later finds a casco
 * offer there by its number. Handlers validate first and touch the stored state only after every
 * check has passed.
 */
export const cascoTraffic: Domain = {
  name: 'cascoTraffic',
  banner: [
    `Araç: plaka ${demoPlates.known} (kayıtlı), ${demoPlates.needsRegistryNo} (tescil belge seri no, 6 hane, ya da ASBIS no, 19 hane ister)`,
  ],
  // Clears only the remembered premiums; the offers in offerBook are not touched from here.
  reset: () => basePremiums.clear(),
  routes: [
    post(CascoTrafficPaths.getVehicleInformationSbm, (req) => {
      const body = bodyOf(req);
      if (!PRODUCT_NOS.includes(String(body.productNo ?? '')))
        return fail('Ürün bilgisi geçersiz.');
      const { plate, error } = plateOf(body);
      if (!plate) return fail(error!);
      // This demo plate is answered before the registry lookup, with an empty vehicle and
      // isEgmRequired set. That flag tells the caller to continue with getVehicleInformationEgm,
      // where the document number is sent.
      if (plate === demoPlates.needsRegistryNo) return ok({ ...emptyVehicle, isEgmRequired: true });
      const vehicle = vehicles[plate];
      if (!vehicle) return fail('Bu plakaya ait araç kaydı bulunamadı.');
      return ok({ ...vehicle, isEgmRequired: false });
    }),
    post(CascoTrafficPaths.getVehicleInformationEgm, (req) => {
      const body = bodyOf(req);
      if (!PRODUCT_NOS.includes(String(body.productNo ?? '')))
        return fail('Ürün bilgisi geçersiz.');
      // Either the registration number or the notary document's ASBIS number, each in its field.
      const byAsbis = body.asbisNo !== undefined && body.asbisNo !== null && body.asbisNo !== '';
      // A given ASBIS number takes precedence: it must have exactly 19 digits, and the
      // registration number is then not checked at all.
      if (byAsbis && !/^\d{19}$/.test(String(body.asbisNo))) {
        return fail('ASBIS numarası 19 haneli olmalıdır.');
      }
      // Without an ASBIS number the registration serial is mandatory; a missing one becomes an
      // empty text and fails the six-character pattern.
      if (!byAsbis && !/^[A-Za-z0-9]{6}$/.test(String(body.registryNo ?? ''))) {
        return fail('Tescil belge seri numarası 6 karakter olmalıdır.');
      }
      const { plate, error } = plateOf(body);
      if (!plate) return fail(error!);
      const vehicle = vehicles[plate];
      if (!vehicle) return fail('Araç tescil bilgisi bulunamadı.');
      // Only the branch below puts a registration number from the request into the reply, in
      // capitals: 'ab12cd' comes back as 'AB12CD'.
      if (byAsbis) return ok({ ...vehicle, isEgmRequired: false });
      return ok({
        ...vehicle,
        registryNo: String(body.registryNo).toUpperCase(),
        isEgmRequired: false,
      });
    }),
    post(CascoTrafficPaths.getVehicleModelList, (req) => {
      const body = bodyOf(req);
      if (validModelYear(body.modelYear) === undefined) return fail('Model yılı geçersiz.');
      // Models are looked up by brand code alone. The year is validated above but does not narrow
      // the list.
      const list = models[String(body.brandCode ?? '')];
      return list ? ok({ options: list }) : fail('Markaya ait model bulunamadı.');
    }),
    post(CascoTrafficPaths.getVehicleBrandList, (req) => {
      const body = bodyOf(req);
      if (validModelYear(body.modelYear) === undefined) return fail('Model yılı geçersiz.');
      return ok({ options: brands });
    }),
    post(CascoTrafficPaths.getVehicleBrand, (req) => {
      const body = bodyOf(req);
      if (validModelYear(body.modelYear) === undefined) return fail('Model yılı geçersiz.');
      // Capitals follow Turkish rules, where 'i' becomes 'İ', so the brand texts must be stored in
      // the same form to match.
      const name = String(body.brandName ?? '')
        .trim()
        .toLocaleUpperCase('tr');
      // The whole name must match. An unknown brand gives a successful reply with an empty list,
      // unlike the model lookup, which refuses an unknown brand code.
      return ok({ options: brands.filter((brand) => brand.text === name) });
    }),
    get(CascoTrafficPaths.getOccupations, () => ok({ options: occupations })),
    get(CascoTrafficPaths.getOtherOccupations, () => ok({ options: otherOccupations })),
    post(CascoTrafficPaths.createCascoProposal, (req) => {
      const body = bodyOf(req);
      const { plate, vehicle, error } = checkVehicleRequest(body);
      // Testing both values also narrows their types. The error is set whenever either is missing,
      // which is why the assertion holds.
      if (!plate || !vehicle) return fail(error!);
      const cascoError = checkCascoFields(body, vehicle);
      if (cascoError) return fail(cascoError);
      // Next year's models are allowed, which would give an age of -1; the lower bound of 0 keeps
      // them from costing more than a current one.
      const age = Math.max(0, turkishYear() - Number(body.modelYear));
      // Each year of age takes off 600, while LPG and a loan add fixed sums. A five-year-old car
      // with LPG and no loan gives 16500 - 3000 + 900 = 14400.
      const base =
        16500 - age * 600 + (body.vehicleHaveLPG ? 900 : 0) + (body.vehicleLoanUsed ? 300 : 0);
      // The factors scale one common base, so 14400 becomes 10368, 14400 and 17856.
      const variants = [
        { name: 'Dar Kasko', factor: 0.72 },
        { name: 'Genişletilmiş Kasko', factor: 1 },
        { name: 'Tam Kasko', factor: 1.24 },
      ];
      const offers = variants.map((variant) => {
        // The floor of 4000 applies before the factor, so the cheapest variant can still go down
        // to 2880. It takes effect from an age of 21 without extras: 16500 - 12600 = 3900.
        const premium = money(Math.max(4000, base) * variant.factor);
        // New offers start with IMM package '1' and rental option '0', and the cover list is built
        // for that same package. A channel number that is missing or 0 falls back to the digital
        // agency.
        const record = makeRecord({
          proposalNo: offerBook.nextNo(307),
          productNo: 307,
          approved: false,
          beginOffset: 0,
          endOffset: 365,
          total: premium,
          maxInstallmentCount: 9,
          channelNo: wholeNumber(body.channelNo) || DIGITAL_AGENCY,
          coverList: cascoCovers(immText('1')),
          summary: [{ name: 'Plaka', description: plate, order: 60 }],
          extra: {
            plate,
            productTypeName: variant.name,
            selectedIMMPackage: '1',
            selectedRentalCar: '0',
            immPackageOptions: immOptions,
            rentalCarOptions,
          },
        });
        // Stored under the record's own number so that a later package change can start from the
        // original premium.
        basePremiums.set(record.proposalNo, premium);
        return offerBook.add(record);
      });
      return ok({ proposalList: offers.map(listRow) });
    }),
    post(CascoTrafficPaths.updateCascoProposal, (req) => {
      const body = bodyOf(req);
      const offer = offerBook.get(body.ProposalNo);
      // Unknown numbers, traffic offers and offers already approved all get the same refusal, so
      // an approved offer cannot be re-priced.
      if (!offer || offer.productNo !== 307 || offer.isApproved)
        return fail('Kasko teklifi bulunamadı.');
      const imm = String(body.ImmId ?? '');
      const rac = String(body.Rac ?? '');
      // The price tables double as the lists of valid choices; both selections must be keys in
      // them before any price is computed.
      if (!(imm in immPrice)) return fail('Seçilen İMM paketi geçersiz.');
      if (!(rac in rentalPrice)) return fail('Seçilen ikame araç seçeneği geçersiz.');
      // The remembered base is used, not the current total, so a new choice replaces the earlier
      // one. With a base of 10000 and extras of 500, then 800, the totals are 10500 and 10800, not
      // 11300. If no base is remembered, the current total becomes the base.
      const base =
        basePremiums.get(offer.proposalNo) ?? Number(offer.paymentInformation.totalAmount);
      basePremiums.set(offer.proposalNo, base);
      const total = money(base + (immPrice[imm] ?? 0) + (rentalPrice[rac] ?? 0));
      // The total already includes the 5 percent on top of the net amount, so 10500 gives a net of
      // 10000.
      const net = money(total / 1.05);
      // Total, net, selections and cover list change together, so the IMM line agrees with the
      // price. Spreading the old paymentInformation first keeps its remaining fields.
      Object.assign(offer, {
        paymentInformation: {
          ...offer.paymentInformation,
          totalAmount: total,
          totalAmount_LC: total,
          netAmount: net,
          netAmount_LC: net,
        },
        selectedIMMPackage: imm,
        selectedRentalCar: rac,
        coverList: cascoCovers(immText(imm)),
      });
      // The back end answers the re-priced offer without its plate, variant name and option lists.
      const reply = listRow(offer);
      for (const key of ['plate', 'productTypeName', 'immPackageOptions', 'rentalCarOptions'])
        delete reply[key];
      return ok(reply);
    }),
    post(CascoTrafficPaths.createTrafficProposal, (req) => {
      const body = bodyOf(req);
      // Traffic shares the vehicle checks but needs no occupation, LPG or loan fields. The vehicle
      // itself is not used, because both variants have fixed prices.
      const { plate, error } = checkVehicleRequest(body);
      if (!plate) return fail(error!);
      const variants = [
        { name: 'Trafik Sigortası', total: 6940, campaign: false },
        { name: 'Trafik Sigortası + Asistans', total: 7390, campaign: true },
      ];
      // No base premium is remembered for these offers, since the update route accepts only
      // product 307.
      const offers = variants.map((variant) =>
        offerBook.add(
          makeRecord({
            proposalNo: offerBook.nextNo(311),
            productNo: 311,
            productName: variant.name,
            approved: false,
            beginOffset: 0,
            endOffset: 365,
            total: variant.total,
            maxInstallmentCount: 4,
            channelNo: wholeNumber(body.channelNo) || DIGITAL_AGENCY,
            coverList: [
              cover('201', 'Maddi Zararlar (Araç Başına)', '300.000'),
              cover('202', 'Maddi Zararlar (Kaza Başına)', '600.000'),
              cover('203', 'Tedavi Giderleri (Kişi Başına)', '2.700.000'),
            ],
            summary: [{ name: 'Plaka', description: plate, order: 60 }],
            extra: {
              plate,
              isCampaignExist: variant.campaign,
              isCampaignExistMessage: variant.campaign
                ? 'Asistans paketi ilk yıl ücretsizdir.'
                : '',
            },
          }),
        ),
      );
      return ok({ proposalList: offers.map(listRow) });
    }),
  ],
};
