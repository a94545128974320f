/*
 * Loads the general conditions for a product and plan and stores the reply whole, so a refusal
 * also replaces what was loaded before.
 */
import { setGeneralConditions } from '@/state/generalConditionsSlice';

import { plainOperation, writeWholeReply, type ActionCreatorLike } from '../operation';
import { GeneralConditionsEndpoints } from './endpoints';

/**
 * '' and null are not the same: '' is sent as an empty parameter, null leaves it out.
 */
type QueryValue = string | number | null | undefined;

export const GeneralConditionsServiceBusiness = {
  /** Loads a product's general conditions; the reply body is kept whatever it says. */
  async getGeneralConditions(
    ProductNo: QueryValue,
    PlanId: QueryValue,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () => GeneralConditionsEndpoints.getGeneralConditions(ProductNo, PlanId),
      writeWholeReply(setGeneralConditions),
      storeWrite,
      substitute,
    );
  },
};
