import { api } from '@/services/api/client';
import { queryParams } from '@/services/operation';

import { FaqPaths } from './paths';

/** `TypeId` a product code (or 1 for the express-repair programme), `PlanId` or null. */
export type FaqQuery = { TypeId: string | number | null; PlanId: string | number | null };

export const FaqEndpoints = {
  getFaq: (query: FaqQuery) =>
    api({ url: FaqPaths.getFaq, method: 'GET', params: queryParams({ ...query }) }),
};
