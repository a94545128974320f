// Policies and offers of the signed-in customer: lists, details, prints, contracts, health
// limits and the digital-security offer, over the offer book (fixtures/offerBook.ts) that the
// product domains and the payment domain share.
import { ProposalPaths } from '../../src/services/proposal/paths';
import { fail, ok } from '../envelope';
import { DIGITAL_AGENCY, digitalCovers } from '../fixtures/catalog';
import { healthLimits, explanations } from '../fixtures/health';
import { offerBook, reseedOfferBook } from '../fixtures/offerBook';
import { makeRecord } from '../fixtures/records';
import { escapeHtml, shownDate, wholeNumber, type Rec } from '../lib/records';
import { bodyOf } from '../lib/request';
import { get, post, type Domain, type StandinRequest } from '../types';
import { customerForRequest, DEMO_IDENTITY_NO } from './authentication';
import { documentLink } from './documents';

/**
 * Whose records a request may see: the signed-in customer's; a request without a session (the
 * stand-in's own route checks) sees the first demo customer's.
 */
export function ownerOf(req: StandinRequest): string {
  return customerForRequest(req)?.identityNo ?? DEMO_IDENTITY_NO;
}

/** The customer a record belongs to. */
export const ownerOfRecord = (record: Rec): string =>
  String(record.customer?.identityNo ?? DEMO_IDENTITY_NO);

/**
 * The fields that listRow removes; a new field that only the detail may show has to be added here.
 */
const DETAIL_ONLY = ['proposalFormLink', 'processList', 'customer', 'insured', 'extraInsuredList'];

/** A record of that number that the request's customer holds. */
function ownRecord(req: StandinRequest, record: Rec | undefined): Rec | undefined {
  // A record of another customer gives undefined, just like a number that does not exist, so the
  // callers answer both with the same text.
  return record && ownerOfRecord(record) === ownerOf(req) ? record : undefined;
}

/** A record as the lists give it (without the detail-only fields). */
export function listRow(record: Rec): Rec {
  // The deletes below work on this copy; on the record itself they would take the fields from the
  // offer book and so from the detail. The copy is shallow, so nested lists are still the stored
  // ones.
  const row = { ...record };
  for (const key of DETAIL_ONLY) delete row[key];
  return row;
}

/**
 * A record as the policy and offer lists give it: the card already shows the product as its title,
 * a policy's number in a row of its own and, for a record that has ended (expired or cancelled),
 * its end date in place of the bar, so the list's summary leaves those rows out (an offer keeps
 * its "Teklif No" row, the only place its card shows the number). The detail keeps them.
 */
export function cardRow(record: Rec): Rec {
  const row = listRow(record);
  const ended = record.isExpired === true || record.isCancelled === true;
  // The numbers are the order values of summary rows. An active policy drops 10 and 20, an expired
  // or cancelled one 10, 20 and 50, an open offer just 20, and an expired offer 20 and 50.
  const repeated = [...(record.isApproved ? [10, 20] : [20]), ...(ended ? [50] : [])];
  if (Array.isArray(row.summaryList)) {
    // The filter makes a new list, which matters because the row still shares its summary with the
    // stored record; removing entries in place would also strip the detail.
    row.summaryList = row.summaryList.filter((entry: Rec) => !repeated.includes(entry?.order));
  }
  return row;
}

/** The persons insured on a policy (the main insured and the others). */
export function insuredOf(record: Rec): string[] {
  return [
    record.insured?.identityNo,
    ...(record.extraInsuredList ?? []).map((p: Rec) => p.identityNo),
  ];
}

const isEmail = (value: unknown) =>
  typeof value === 'string' && /^[^\s@<>()[\]\\,;:"]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/.test(value);

/**
 * The requests name the number differently, so the three fields are tried in turn. Only null or a
 * missing field moves on to the next one; a ProposalNo of 0 is looked up as it is.
 */
function keyOf(body: Rec) {
  return offerBook.get(body.ProposalNo ?? body.PolicyNo ?? body.proposalNo);
}

/**
 * Titles, names and values all go through escapeHtml, which matters most for PaymentType, as it
 * comes straight from the request. The payment row shows that value and not the installment choice
 * stored on the record.
 */
function contractHtml(title: string, record: Rec, body: Rec): string {
  const rows = [
    ['Teklif No', record.proposalNo],
    ['Ürün', record.productName],
    ['Sigortalı', record.insured?.fullName],
    ['Prim', `${record.paymentInformation?.totalAmount_LC} TL`],
    ['Ödeme Seçeneği', body.PaymentType],
    ['Acente', record.agentInformation?.channelName],
  ];
  return (
    `<html><body><h3>${escapeHtml(title)}</h3><table>` +
    rows.map(([k, v]) => `<tr><td>${escapeHtml(k)}</td><td>${escapeHtml(v)}</td></tr>`).join('') +
    '</table><p>Bu metin, mesafeli satış mevzuatı kapsamında bilgilendirme amacıyla hazırlanmıştır.</p>' +
    '</body></html>'
  );
}

/**
 * Shared by the details, the prints and the forms, so a change here shows in all of them. The
 * fixed words are written without Turkish letters, in line with makePdf, which replaces such
 * letters with plain ones.
 */
function policyDocumentLines(record: Rec): string[] {
  return [
    `${record.isApproved ? 'Police' : 'Teklif'} No: ${record.proposalNo}`,
    `Urun: ${record.productName}`,
    `Sigortali: ${record.insured?.fullName ?? ''}`,
    `Baslangic: ${shownDate(record.beginDate)}  Bitis: ${shownDate(record.endDate)}`,
    `Prim: ${record.paymentInformation?.totalAmount_LC} TL`,
    'Bu belge deneme ortami icin uretilmistir.',
  ];
}

// ---------------------------------------------------------------------------------------------

const NOT_FOUND = 'Kayıt bulunamadı.';

/**
 * The routes work on one shared offer book. Installment choices and new digital-security offers
 * change it, so the domain gives reseedOfferBook as its reset.
 */
export const proposal: Domain = {
  name: 'proposal',
  banner: [
    'Poliçeler: Kasko 3070001001, Trafik 3110002001, Trafik 3110002002 (7 gün kaldı), DASK 1170003001, TSS 8040004001, Seyahat 4550005001, Dijital Güvenlik 4680006001',
    'Açık teklifler: Kasko 3070101001, DASK 1170101002, TSS 8040101004 (9 gün kaldı)',
    'İkinci müşterinin poliçeleri: Kasko 3070007001 (06MRT042), DASK 1170007002; teklif: Trafik 3110107003',
  ],
  reset: reseedOfferBook,
  routes: [
    post(ProposalPaths.getPolicyList, (req) => {
      const body = bodyOf(req);
      // Only a real true asks for the ended policies; a missing value or the text 'true' gives the
      // active ones.
      const expired = body.GetExpiredRecords === true;
      // A null product number becomes undefined here, and that switches the product filter off
      // below.
      const product = wholeNumber(body.ProductNo);
      const owner = ownerOf(req);
      // The isApproved flag is what tells a policy from an offer in the shared book. The expiry is
      // compared strictly, so a record has to carry a real boolean there to appear in either list.
      const list = offerBook
        .all()
        .filter((r) => ownerOfRecord(r) === owner)
        .filter((r) => r.isApproved && r.isExpired === expired)
        .filter((r) => product === undefined || r.productNo === product)
        .map(cardRow);
      return ok({ proposalList: list });
    }),
    post(ProposalPaths.getPolicyDetail, (req) => {
      const record = ownRecord(req, keyOf(bodyOf(req)));
      // An offer's number is refused here in the same way as an unknown one; the offer detail does
      // the reverse and refuses policies.
      if (!record || !record.isApproved) return fail('Poliçe bilgisi bulunamadı.');
      // The link is set after the spread so that it replaces the one on the record. It is made for
      // each request, because documentLink works from the request, and the stored record stays
      // unchanged.
      return ok({
        detail: {
          ...record,
          proposalFormLink: documentLink(
            req,
            `police-${record.proposalNo}`,
            'Karvo Sigorta - Police',
            policyDocumentLines(record),
          ),
        },
      });
    }),
    post(ProposalPaths.getHealthLimitDetail, (req) => {
      const body = bodyOf(req);
      const record = ownRecord(req, keyOf(body));
      // A number sent without quotes becomes text, so it can match the identity numbers on the
      // policy.
      const identityNo = String(body.IdentityNo ?? '');
      if (!record || record.productNo !== 804) return fail('Sağlık poliçesi bulunamadı.');
      // Being on the policy is checked before the limits are read, so limits cannot be asked for
      // through a policy the person is not part of. Policy 8040004001, for example, answers for
      // the demo customer and the spouse.
      if (!insuredOf(record).includes(identityNo)) return fail('Sigortalı bu poliçede bulunamadı.');
      const result = healthLimits(identityNo);
      // A person can be insured on the policy and still have no limits in the fixture.
      return result ? ok({ result }) : fail('Limit bilgisi bulunamadı.');
    }),
    get(ProposalPaths.getProposalList, (req) =>
      ok({
        proposalList: offerBook
          .all()
          .filter((r) => ownerOfRecord(r) === ownerOf(req) && !r.isApproved)
          .map(cardRow),
      }),
    ),
    post(ProposalPaths.getProposalDetail, (req) => {
      const record = ownRecord(req, keyOf(bodyOf(req)));
      // Once a record is approved it is a policy, and its number no longer works on this route.
      if (!record || record.isApproved) return fail('Teklif bilgisi bulunamadı.');
      return ok({
        detail: {
          ...record,
          proposalFormLink: documentLink(
            req,
            `teklif-${record.proposalNo}`,
            'Karvo Sigorta - Teklif',
            policyDocumentLines(record),
          ),
        },
      });
    }),
    post(ProposalPaths.proposalRemindMe, (req) => {
      const body = bodyOf(req);
      // The product number may come as a number or as text, so 307 and '307' are treated alike.
      // Reminders exist for these three products only.
      if (!['307', '311', '117'].includes(String(body.ProductNo ?? '')))
        return fail('Ürün bilgisi geçersiz.');
      // Type 1 needs the e-mail and type 2 the phone; the field that the chosen type does not use
      // is not checked.
      if (body.RemindTypeId === 1 && !isEmail(body.EMail))
        return fail('Geçerli bir e-posta adresi giriniz.');
      // Everything but digits is removed, then one leading zero, and what is left must be a 5 and
      // nine more digits: '0500 000 00 00' becomes 5000000000 and passes.
      if (
        body.RemindTypeId === 2 &&
        !/^5\d{9}$/.test(
          String(body.PhoneNumber ?? '')
            .replace(/\D/g, '')
            .replace(/^0/, ''),
        )
      )
        return fail('Geçerli bir telefon numarası giriniz.');
      // This can come last because the two checks above apply only to their own type. The
      // comparison is strict, so '1' as text is refused here.
      if (body.RemindTypeId !== 1 && body.RemindTypeId !== 2)
        return fail('Hatırlatma türü seçiniz.');
      // The request is only confirmed; no reminder is stored.
      return ok({}, ['Hatırlatma talebiniz alınmıştır.']);
    }),
    post(ProposalPaths.printProposal, (req) => {
      const record = keyOf(bodyOf(req));
      if (!record) return fail('Belge oluşturulamadı: kayıt bulunamadı.');
      // The kind becomes part of the document name, which gives the same names as the detail
      // routes, such as police-3070001001.
      const kind = record.isApproved ? 'police' : 'teklif';
      const title = record.isApproved ? 'Karvo Sigorta - Police' : 'Karvo Sigorta - Teklif';
      return ok({
        result: {
          pdfLink: documentLink(
            req,
            `${kind}-${record.proposalNo}`,
            title,
            policyDocumentLines(record),
          ),
        },
      });
    }),
    post(ProposalPaths.updateProposalInstallment, (req) => {
      const body = bodyOf(req);
      const record = keyOf(body);
      if (!record || record.isApproved) return fail('Teklif bilgisi bulunamadı.');
      const chosen = wholeNumber(body.PaymentType);
      // A record without a limit allows a single payment only. The digital-security offers allow
      // 3, so 1, 2 and 3 pass while 0 and 4 are refused.
      const max = record.paymentInformation?.maxInstallmentCount ?? 1;
      if (chosen === undefined || chosen < 1 || chosen > max)
        return fail('Seçilen taksit seçeneği geçersiz.');
      // The choice is written on the object that the offer book returned, and only after all
      // checks, so a refused request changes nothing.
      record.chosenInstallment = chosen;
      return ok({}, ['Taksit seçeneğiniz güncellendi.']);
    }),
    get(ProposalPaths.getFormPrint, (req) => {
      const record = offerBook.get(req.query.proposalNo);
      if (!record) return fail('Belge oluşturulamadı: teklif bulunamadı.');
      // Query values are text, so the type is compared with '1' and '7' and not with numbers.
      const printType = req.query.printType;
      if (printType !== '1' && printType !== '7') return fail('Geçersiz belge türü.');
      const title =
        printType === '1' ? 'Karvo Sigorta - Teklif Formu' : 'Karvo Sigorta - Bilgilendirme Formu';
      // The print type is part of the name so that the two forms of one offer stay apart:
      // form-1-3070101001 and form-7-3070101001.
      return ok({
        link: documentLink(
          req,
          `form-${printType}-${record.proposalNo}`,
          title,
          policyDocumentLines(record),
        ),
      });
    }),
    post(ProposalPaths.getProposalInformationForm, (req) => {
      const body = bodyOf(req);
      const record = keyOf(body);
      if (!record) return fail(NOT_FOUND);
      return ok({ result: contractHtml('Ön Bilgilendirme Formu', record, body) });
    }),
    post(ProposalPaths.sendPolicyConfirmationEmail, (req) => {
      const body = bodyOf(req);
      const record = keyOf(body);
      // The record is checked before the address, so an offer is refused even when the e-mail is
      // valid.
      if (!record || !record.isApproved) return fail('Poliçe bilgisi bulunamadı.');
      if (!isEmail(body.EMail)) return fail('Geçerli bir e-posta adresi giriniz.');
      // No mail goes out; the reply is all that happens.
      return ok({}, ['Poliçeniz e-posta adresinize gönderilmiştir.']);
    }),
    post(ProposalPaths.getProposalSaleContract, (req) => {
      const body = bodyOf(req);
      const record = keyOf(body);
      if (!record) return fail(NOT_FOUND);
      return ok({ result: contractHtml('Mesafeli Satış Sözleşmesi', record, body) });
    }),
    get(ProposalPaths.getPolicyExplanationList, (req) => {
      const list = explanations[String(req.query.prdId ?? '')];
      return list ? ok({ explanationList: list }) : fail('Ürün bilgisi bulunamadı.');
    }),
    post(ProposalPaths.createDigitalProtectionProposal, (req) => {
      const body = bodyOf(req);
      // A missing or null channel is allowed and is replaced by DIGITAL_AGENCY below, as is 0,
      // because the fallback there uses || and not ??. A value that is given but is not a whole
      // number is refused before any offer is made.
      if (
        body.ChannelNo !== undefined &&
        body.ChannelNo !== null &&
        wholeNumber(body.ChannelNo) === undefined
      )
        return fail('Acente bilgisi geçersiz.');
      // Each offer is added before the next one is built, so nextNo is asked for the second number
      // when the first is already in the book. Only the first variant carries the campaign and its
      // message.
      const offers = [
        { name: 'Dijital Güvenlik Standart', total: 540 },
        { name: 'Dijital Güvenlik Plus', total: 890 },
      ].map((variant, i) =>
        offerBook.add(
          makeRecord({
            proposalNo: offerBook.nextNo(468),
            productNo: 468,
            productName: variant.name,
            approved: false,
            beginOffset: 0,
            endOffset: 365,
            total: variant.total,
            maxInstallmentCount: 3,
            channelNo: wholeNumber(body.ChannelNo) || DIGITAL_AGENCY,
            coverList: digitalCovers(),
            extra: {
              isCampaignExist: i === 0,
              isCampaignExistMessage: i === 0 ? 'İlk yıl %10 indirim uygulanmıştır.' : null,
            },
          }),
        ),
      );
      // Uses listRow and not cardRow, so the reply leaves out the detail-only fields but keeps the
      // full summary.
      return ok({ proposalList: offers.map(listRow) });
    }),
  ],
};
