// The profile side of the account: consents, the ETK permission, the profile, password renewal,
// feedback, the profile photo and the birth date.
import crypto from 'node:crypto';

import { fail, ok, raw, type Envelope, type RawReply } from '../envelope';
import {
  PROFILE_PHOTO_FILE_PATH,
  MAX_PHOTO_BYTES,
  customers,
  etkPermissions,
  photos,
  feedbackLog,
  profileOf,
} from './accountState';
import { type Customer } from '../fixtures/customers';
import { INVALID_TCKN_TEXT } from '../fixtures/replyTexts';
import { dayOf, isPastDay, mobileOf, passwordProblem } from '../lib/identity';
import { bodyOf, textOf } from '../lib/request';
import { originOf } from '../origin';
import { type StandinRequest } from '../types';

/**
 * Looks the person up by the number in the body and needs no signed-in customer. A well-formed
 * number that belongs to nobody is answered with four refused consents, not with an error.
 */
export function checkPermissions(req: StandinRequest): Envelope {
  const identityNo = textOf(bodyOf(req).IdentityNo);
  // Only the form is checked here, eleven digits and nothing else; no check digit is worked out.
  if (!/^[0-9]{11}$/.test(identityNo)) return fail(INVALID_TCKN_TEXT);
  const customer = customers.get(identityNo);
  // The spread gives the reply an object of its own, apart from the live consents that
  // saveEtkPermission changes.
  return ok(
    customer
      ? { ...customer.consents }
      : {
          explicitConsent: false,
          privacyPolicy: false,
          clarificationText: false,
          commercialMessagePermission: false,
        },
  );
}

/**
 * Gives the key under which a permission is stored. A usable mobile number wins over the e-mail,
 * and the e-mail is trimmed and lower-cased just as saveEtkPermission does it; if the two
 * differed, a saved choice would not be found again.
 */
export function etkKey(phone: unknown, email: unknown): string {
  const mobile = mobileOf(phone);
  if (mobile !== '') return mobile;
  return textOf(email).trim().toLowerCase();
}

export function checkEtkPermission(req: StandinRequest): Envelope {
  const key = etkKey(req.query.phoneNumber, req.query.emailAddress);
  if (key === '') return fail('Lütfen telefon numarası veya e-posta adresi giriniz.');
  // A key that was not saved gives undefined, which reads as no permission.
  return ok({ permissionStatus: etkPermissions.get(key) === true });
}

/**
 * The phone and the e-mail are stored as two separate entries, each with its own status. A status
 * that is not a real boolean, such as the text 'true', leaves the stored choice as it was.
 */
export function saveEtkPermission(req: StandinRequest): Envelope {
  const b = bodyOf(req);
  const phone = mobileOf(b.PhoneNumber);
  const email = textOf(b.EMailAddress).trim().toLowerCase();
  if (phone === '' && email === '') {
    return fail('Lütfen telefon numarası veya e-posta adresi giriniz.');
  }
  if (phone !== '' && typeof b.PhoneNumberStatus === 'boolean') {
    etkPermissions.set(phone, b.PhoneNumberStatus);
    // The phone's choice is copied to the customers with that number so that checkPermissions
    // agrees with it. The loop runs to the end because more than one customer may share a number.
    // The e-mail's choice stays in the permission map only.
    for (const customer of customers.values()) {
      if (customer.phoneNumber === phone) {
        customer.consents.commercialMessagePermission = b.PhoneNumberStatus;
      }
    }
  }
  if (email !== '' && typeof b.EMailAddressStatus === 'boolean') {
    etkPermissions.set(email, b.EMailAddressStatus);
  }
  return ok({}, ['İleti izni tercihiniz kaydedildi.']);
}

export function me(req: StandinRequest, customer: Customer): Envelope {
  const fcmToken = bodyOf(req).fcmToken;
  // A request without a token keeps the earlier one; a longer token is cut to 500 characters.
  if (typeof fcmToken === 'string') customer.fcmToken = fcmToken.slice(0, 500);
  return ok(profileOf(customer));
}

/**
 * The stored password changes only after both checks have passed, so a refused request leaves the
 * old one valid.
 */
export function refreshPassword(req: StandinRequest, customer: Customer): Envelope {
  const password = textOf(bodyOf(req).Password);
  const problem = passwordProblem(password);
  if (problem) return fail(problem);
  if (password === customer.password) {
    return fail('Yeni şifreniz mevcut şifrenizden farklı olmalıdır.');
  }
  customer.password = password;
  return ok({}, ['Şifreniz başarıyla güncellendi.']);
}

export function insertCustomerFeedback(req: StandinRequest, customer: Customer): Envelope {
  const b = bodyOf(req);
  // Number accepts text as well, so '4' passes. A missing point becomes NaN and 4.5 is not whole,
  // so both are refused, and null becomes 0 and falls below the range.
  const point = Number(b.Point);
  if (!Number.isInteger(point) || point < 1 || point > 5) {
    return fail('Lütfen 1 ile 5 arasında bir puan seçiniz.');
  }
  const text = textOf(b.Text).trim();
  if (text === '') return fail('Lütfen görüşlerinizi yazınız.');
  // The length is taken after trimming, so outer spaces do not count: 1000 characters pass and
  // 1001 do not.
  if (text.length > 1000) return fail('Görüşleriniz en fazla 1000 karakter olabilir.');
  feedbackLog.push({ identityNo: customer.identityNo, Point: point, Text: text });
  return ok({}, ['Geri bildiriminiz için teşekkür ederiz.']);
}

/**
 * Serves both as the list of accepted extensions and as the source of the content type that
 * profilePhotoFile later replies with. The keys are lower case and include the dot, so 'png'
 * without it is refused.
 */
export const PHOTO_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.heic': 'image/heic',
  '.webp': 'image/webp',
};

export function updateProfilePhoto(req: StandinRequest, customer: Customer): Envelope {
  const b = bodyOf(req);
  const extension = textOf(b.FileExtention).toLowerCase();
  const base64 = textOf(b.Base64File);
  // Both fields empty mean removal. With only one empty the request goes on to the checks: data
  // without an extension fails as an unsupported type, an extension without data as an unreadable
  // photo.
  if (extension === '' && base64 === '') {
    customer.profilPhoto = null;
    return ok({ filePath: null }, ['Profil fotoğrafınız kaldırıldı.']);
  }
  const contentType = PHOTO_TYPES[extension];
  if (!contentType)
    return fail('Desteklenmeyen dosya türü. Lütfen JPG veya PNG bir fotoğraf seçiniz.');
  // Buffer.from skips characters outside the base64 alphabet instead of throwing, so bad input has
  // to be caught before decoding.
  if (!/^[A-Za-z0-9+/=\s]+$/.test(base64)) return fail('Fotoğraf okunamadı.');
  const data = Buffer.from(base64, 'base64');
  // Text of padding or spaces alone passes the pattern but decodes to no bytes.
  if (data.length === 0) return fail('Fotoğraf okunamadı.');
  // The limit applies to the decoded bytes, since base64 text is about a third longer than its
  // data.
  if (data.length > MAX_PHOTO_BYTES) return fail('Fotoğraf boyutu 5 MB’ı aşmamalıdır.');
  // Eight random bytes give an id of 16 hex digits. Each upload gets a new one, so a changed photo
  // also has a changed link.
  const id = crypto.randomBytes(8).toString('hex');
  photos.set(id, { contentType, data });
  const filePath = `${originOf(req)}/api/${PROFILE_PHOTO_FILE_PATH}?id=${id}`;
  customer.profilPhoto = filePath;
  return ok({ filePath });
}

/**
 * Answers with the bytes themselves instead of the usual envelope, because the link is opened as a
 * file. An unknown id gives a plain text with status 404.
 */
export function profilePhotoFile(req: StandinRequest): RawReply {
  const photo = photos.get(textOf(req.query.id));
  return photo
    ? raw(photo.data, photo.contentType)
    : raw('Bulunamadı', 'text/plain; charset=utf-8', 404);
}

export function updateBirthDate(req: StandinRequest, customer: Customer): Envelope {
  const day = dayOf(textOf(bodyOf(req).birthDate));
  if (!isPastDay(day)) return fail('Lütfen geçerli bir doğum tarihi giriniz.');
  // The day is stored with a midnight time and no zone, as in 1990-05-14T00:00:00.
  customer.birthDate = `${day}T00:00:00`;
  return ok({}, ['Doğum tarihiniz güncellendi.']);
}
