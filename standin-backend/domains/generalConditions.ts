// The general conditions (PDF documents) of the products.
import { GeneralConditionsPaths } from '../../src/services/generalConditions/paths';
import { fail, ok, raw } from '../envelope';
import { FILES_PREFIX, origin } from './damage';
import { conditions } from '../fixtures/generalConditions';
import { buildPdf } from '../lib/pdf';
import { trimmedText } from '../lib/request';
import { get, type Domain } from '../types';

/** Path of the served documents, under `FILES_PREFIX`. */
export const GeneralConditionsFilePath = 'general-conditions/document';

/**
 * Lists a product's documents with links that the files domain below answers. The two meet in the
 * document key: the link carries it with ".pdf" added, and the file route takes the ending off
 * again, so both sides must change together.
 */
export const generalConditions: Domain = {
  name: 'generalConditions',
  routes: [
    get(GeneralConditionsPaths.getGeneralConditions, (req) => {
      const product = trimmedText(req.query.ProductNo);
      if (product === '') return fail('Ürün bilgisi eksik.');
      const plan = trimmedText(req.query.PlanId);
      const list =
        (plan !== '' ? conditions[`${product}:${plan}`] : undefined) ?? conditions[product];
      if (!list) return fail('Bu ürün için genel şart bulunamadı.');
      return ok({
        conditionList: list.map((c) => ({
          text: c.text,
          pdfUrl: `${origin(req)}${FILES_PREFIX}${GeneralConditionsFilePath}?name=${c.key}.pdf`,
        })),
      });
    }),
  ],
};

/** The general-conditions documents, as files. */
export const generalConditionsFiles: Domain = {
  name: 'generalConditionsFiles',
  prefix: FILES_PREFIX,
  routes: [
    get(GeneralConditionsFilePath, (req) => {
      const key = trimmedText(req.query.name).replace(/\.pdf$/, '');
      // The link names no product, so the lists of all products are searched and the first entry
      // with the key is served. A key used in several lists should therefore stand for the same
      // document.
      const found = Object.values(conditions)
        .flat()
        .find((c) => c.key === key);
      if (!found) return raw('Belge bulunamadı.', 'text/plain; charset=utf-8', 404);
      return raw(buildPdf([found.pdfTitle, 'Karvo Sigorta - ornek belge']), 'application/pdf');
    }),
  ],
};
