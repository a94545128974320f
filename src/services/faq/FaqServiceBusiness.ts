import { setAllFaq } from '@/state/faqSlice';

import { plainOperation, writeWholeReply, type ActionCreatorLike } from '../operation';
import { FaqEndpoints, type FaqQuery } from './endpoints';

export const FaqServiceBusiness = {
  /** Loads a FAQ page; the reply body is kept whatever it says (a refusal too). */
  async GetAllFaqs(query: FaqQuery, storeWrite = true, substitute?: ActionCreatorLike) {
    return plainOperation(
      () => FaqEndpoints.getFaq(query),
      writeWholeReply(setAllFaq),
      storeWrite,
      substitute,
    );
  },
};
