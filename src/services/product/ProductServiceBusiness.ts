import { api } from '@/services/api/client';
import type { ServiceResult } from '@/services/api/envelope';
import {
  setCategoryGuideList,
  setMainGuideById,
  setMainGuideList,
  setProductAsistanceData,
  setProducts,
} from '@/state/productSlice';

import { plain, runOperation, writeField, type ActionCreatorLike } from '../operation';
import { ProductEndpoints } from './endpoints';
import { ProductPaths } from './paths';

type QueryValue = string | number | null | undefined;

async function load(
  request: () => Promise<ServiceResult>,
  field: string,
  action: ActionCreatorLike,
  storeWrite: boolean,
  substitute: ActionCreatorLike | undefined,
) {
  const result = await runOperation({
    request,
    write: writeField(field, action),
    storeWrite,
    substitute,
  });
  return plain(result);
}

/** The quote grid's products, the assistance covers and the damage guide. */
export const ProductServiceBusiness = {
  /** The assistance covers of a product code; grouped by header in the slice. */
  GetAssistanceByProductNo: (
    productNo: QueryValue,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    load(
      () => ProductEndpoints.getAssistanceByProductNo(productNo),
      'mobileProductIntroPageCoverExplanations',
      setProductAsistanceData,
      storeWrite,
      substitute,
    ),

  GetProducts: (storeWrite = true, substitute?: ActionCreatorLike) =>
    load(
      () => api.get(ProductPaths.getProducts),
      'productList',
      setProducts,
      storeWrite,
      substitute,
    ),

  GetMainGuideList: (storeWrite = true, substitute?: ActionCreatorLike) =>
    load(ProductEndpoints.getMainGuideList, 'mains', setMainGuideList, storeWrite, substitute),

  /** The accident types of a guide product (its id, sent as text). */
  GetCategoryGuideList: (
    ParentCategoryId: QueryValue,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    load(
      () => ProductEndpoints.getCategoryGuideList(ParentCategoryId),
      'categories',
      setCategoryGuideList,
      storeWrite,
      substitute,
    ),

  /** The steps of an accident type (its id, sent as text). */
  GetGuideList: (GuideCategoryId: QueryValue, storeWrite = true, substitute?: ActionCreatorLike) =>
    load(
      () => ProductEndpoints.getGuideList(GuideCategoryId),
      'guide',
      setMainGuideById,
      storeWrite,
      substitute,
    ),
};
