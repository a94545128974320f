import { setAllFaq } from '@/state/faqSlice';

import { plain, runOperation, type ActionCreatorLike } from '../operation';
import { FaqEndpoints, type FaqQuery } from './endpoints';

export const FaqServiceBusiness = {
  /** Loads a FAQ page; the reply body is kept whatever it says (a refusal too). */
  async GetAllFaqs(query: FaqQuery, storeWrite = true, substitute?: ActionCreatorLike) {
    const result = await runOperation({
      request: () => FaqEndpoints.getFaq(query),
      write: { condition: 'replyPresent', payload: (data) => data, action: setAllFaq },
      storeWrite,
      substitute,
    });
    return plain(result);
  },
};
