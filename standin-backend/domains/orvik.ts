// The assistant's web page, an outside service the app shows in its web view. It greets the
// customer the app names in the query and offers links of every kind the app acts on: own-site
// links naming in-app destinations, a PDF, a phone number, and a further page of its own.
import { raw } from '../envelope';
import { makePdf } from '../lib/pdf';
import { escapeHtml } from '../lib/records';
import { originOf } from '../origin';
import { get } from '../types';
import type { Domain, StandinRequest } from '../types';

export const ORVIK_PAGE = 'orvik';
export const ORVIK_MORE_PAGE = 'orvik/sss';
export const ORVIK_PDF = 'orvik/kampanya-kosullari.pdf';
export const ORVIK_PHONE = 'tel:08505550000';

/** The insurer's own web site as the app is built with it: the stand-in under its other name. */
export function ownSiteOf(req: StandinRequest): string {
  const configured = process.env.APP_WEB_HOST;
  if (configured) return configured.replace(/\/+$/, '');
  return originOf(req).replace('//127.0.0.1', '//localhost');
}

const html = (text: string) => raw(text, 'text/html; charset=utf-8', 200);

function page(title: string, inner: string): string {
  return (
    '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:0;color:#1d2939;background:#fff}' +
    'main{padding:20px}h2{margin:0 0 12px}.bubble{background:#f4f0f1;border-radius:16px;' +
    'padding:12px 16px;margin:12px 0}a{display:block;margin:10px 0;color:#b61539}</style>' +
    `</head><body><main>${inner}</main></body></html>`
  );
}

const link = (href: string, text: string, target = '') =>
  `<a href="${escapeHtml(href)}"${target ? ` target="${target}"` : ''}>${escapeHtml(text)}</a>`;

export const orvik: Domain = {
  name: 'orvik',
  prefix: '/',
  routes: [
    get(ORVIK_PAGE, (req) => {
      const name = [req.query.username, req.query.userSurname]
        .filter((part) => typeof part === 'string' && part.trim() !== '')
        .join(' ');
      const site = ownSiteOf(req);
      const origin = originOf(req);
      return html(
        page(
          'Orvik Asistan',
          `<h2>Merhaba ${escapeHtml(name || 'Misafir')}!</h2>` +
            '<p class="bubble">Ben Orvik, Karvo Sigorta’nın dijital asistanıyım. Size nasıl yardımcı olabilirim?</p>' +
            link(`${site}/campaigns/all?utm_campaign=kampanyalar`, 'Kampanyaları göster') +
            link(`${site}/policy/all`, 'Poliçelerim') +
            link(`${site}/Campaigns/all`, 'Tüm kampanyalar (eski bağlantı)') +
            link(`${origin}/${ORVIK_PDF}`, 'Kampanya koşulları (PDF)') +
            link(ORVIK_PHONE, 'Çağrı merkezini ara: 0850 555 00 00') +
            link(`${origin}/${ORVIK_MORE_PAGE}`, 'Sıkça sorulan sorular', '_blank'),
        ),
      );
    }),
    get(ORVIK_MORE_PAGE, (req) =>
      html(
        page(
          'Sıkça Sorulan Sorular',
          '<h2>Sıkça Sorulan Sorular</h2>' +
            '<p class="bubble">Poliçelerinizi ve tekliflerinizi uygulamadan görüntüleyebilirsiniz.</p>' +
            link(`${ownSiteOf(req)}/proposal/all`, 'Tekliflerim'),
        ),
      ),
    ),
    get(ORVIK_PDF, () =>
      raw(
        makePdf('Karvo Sigorta - Kampanya Koşulları', [
          'Kampanya koşulları',
          'Kampanyalar stoklarla ve belirtilen tarihlerle sınırlıdır.',
        ]),
        'application/pdf',
      ),
    ),
  ],
};
