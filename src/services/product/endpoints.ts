/*
 * Builds the GET requests for assistance covers and the damage guide from the shared paths and
 * hands them to the common client.
 */
import { api } from '@/services/api/client';
import { queryParams } from '@/services/operation';

import { ProductPaths } from './paths';

type QueryValue = string | number | null | undefined;

// The product list has no endpoint function: `GetProducts` calls `api.get` with its path.
export const ProductEndpoints = {
  // The shorthand `{ productNo }` makes the argument's name the query key, here and in the two
  // guide calls below, so renaming an argument changes the request.
  getAssistanceByProductNo: (productNo: QueryValue) =>
    api({
      url: ProductPaths.getAssistanceByProductNo,
      method: 'GET',
      params: queryParams({ productNo }),
    }),
  getMainGuideList: () => api({ url: ProductPaths.getMainGuideList, method: 'GET' }),
  getCategoryGuideList: (ParentCategoryId: QueryValue) =>
    api({
      url: ProductPaths.getCategoryGuideList,
      method: 'GET',
      params: queryParams({ ParentCategoryId }),
    }),
  getGuideList: (GuideCategoryId: QueryValue) =>
    api({
      url: ProductPaths.getGuideList,
      method: 'GET',
      params: queryParams({ GuideCategoryId }),
    }),
};
