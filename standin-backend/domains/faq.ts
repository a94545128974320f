// Frequently asked questions of the products and of the express-repair programme.
import { FaqPaths } from '../../src/services/faq/paths';
import { fail, ok } from '../envelope';
import { pages } from '../fixtures/faq';
import { trimmedText } from '../lib/request';
import { get, type Domain } from '../types';

export const faq: Domain = {
  name: 'faq',
  routes: [
    get(FaqPaths.getFaq, (req) => {
      const type = trimmedText(req.query.TypeId);
      if (type === '') return fail('Ürün bilgisi eksik.');
      const plan = trimmedText(req.query.PlanId);
      // The entry for product and plan wins, and the product's own entry is the fallback: type 804
      // with plan 3257 tries "804:3257", then "804". An unknown plan therefore still gets the
      // product's questions.
      const found = (plan !== '' ? pages[`${type}:${plan}`] : undefined) ?? pages[type];
      return found ? ok({ ...found }) : fail('Bu ürün için sıkça sorulan soru bulunamadı.');
    }),
  ],
};
