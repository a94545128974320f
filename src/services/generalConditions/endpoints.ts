/*
 * Sends product and plan as query parameters of a single GET, with null values left out and ''
 * kept, as in `ProductNo=307&PlanId=`.
 */
import { api } from '@/services/api/client';
import { queryParams } from '@/services/operation';

import { GeneralConditionsPaths } from './paths';

type QueryValue = string | number | null | undefined;

export const GeneralConditionsEndpoints = {
  getGeneralConditions: (ProductNo: QueryValue, PlanId: QueryValue) =>
    api({
      url: GeneralConditionsPaths.getGeneralConditions,
      method: 'GET',
      params: queryParams({ ProductNo, PlanId }),
    }),
};
