import { setGeneralConditions } from '@/state/generalConditionsSlice';

import { plain, runOperation, type ActionCreatorLike } from '../operation';
import { GeneralConditionsEndpoints } from './endpoints';

type QueryValue = string | number | null | undefined;

export const GeneralConditionsServiceBusiness = {
  /** Loads a product's general conditions; the reply body is kept whatever it says. */
  async getGeneralConditions(
    ProductNo: QueryValue,
    PlanId: QueryValue,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => GeneralConditionsEndpoints.getGeneralConditions(ProductNo, PlanId),
      write: {
        condition: 'replyPresent',
        payload: (data) => data,
        action: setGeneralConditions,
      },
      storeWrite,
      substitute,
    });
    return plain(result);
  },
};
