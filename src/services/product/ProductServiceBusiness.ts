import { api } from '@/services/api/client';
import {
  setCategoryGuideList,
  setMainGuideById,
  setMainGuideList,
  setProductAsistanceData,
  setProducts,
} from '@/state/productSlice';

import { plainOperation, writeField, type ActionCreatorLike } from '../operation';
import { ProductEndpoints } from './endpoints';
import { ProductPaths } from './paths';

type QueryValue = string | number | null | undefined;

/** The quote grid's products, the assistance covers and the damage guide. */
export const ProductServiceBusiness = {
  /** The assistance covers of a product code; grouped by header in the slice. */
  GetAssistanceByProductNo: (
    productNo: QueryValue,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    plainOperation(
      () => ProductEndpoints.getAssistanceByProductNo(productNo),
      writeField('mobileProductIntroPageCoverExplanations', setProductAsistanceData),
      storeWrite,
      substitute,
    ),

  GetProducts: (storeWrite = true, substitute?: ActionCreatorLike) =>
    plainOperation(
      () => api.get(ProductPaths.getProducts),
      writeField('productList', setProducts),
      storeWrite,
      substitute,
    ),

  GetMainGuideList: (storeWrite = true, substitute?: ActionCreatorLike) =>
    plainOperation(
      ProductEndpoints.getMainGuideList,
      writeField('mains', setMainGuideList),
      storeWrite,
      substitute,
    ),

  /** The accident types of a guide product (its id, sent as text). */
  GetCategoryGuideList: (
    ParentCategoryId: QueryValue,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    plainOperation(
      () => ProductEndpoints.getCategoryGuideList(ParentCategoryId),
      writeField('categories', setCategoryGuideList),
      storeWrite,
      substitute,
    ),

  /** The steps of an accident type (its id, sent as text). */
  GetGuideList: (GuideCategoryId: QueryValue, storeWrite = true, substitute?: ActionCreatorLike) =>
    plainOperation(
      () => ProductEndpoints.getGuideList(GuideCategoryId),
      writeField('guide', setMainGuideById),
      storeWrite,
      substitute,
    ),
};
