import type { ImageSourcePropType } from 'react-native';

import type { ProductImageName } from '@/utils/constants';

// The pictures of the product information screen, by the names its content table uses.
const pictures: Record<ProductImageName, ImageSourcePropType> = {
  'kasko-image': require('@/assets/images/casco.jpeg'),
  'traffic-image': require('@/assets/images/traffic-image.png'),
  'travel-image': require('@/assets/images/travel-image.png'),
  'dask-image': require('@/assets/images/dask-image.png'),
  'tss-image': require('@/assets/images/tss.png'),
  'digital-guvenlik-image': require('@/assets/images/digital-security-image.png'),
  'covid-image': require('@/assets/images/travel-image.png'),
  'education-image': require('@/assets/images/education-image.png'),
};

/** The picture of a product information entry; none for an unknown name. */
export function productDetailImage(name: string | undefined): ImageSourcePropType | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(pictures, name)
    ? pictures[name as ProductImageName]
    : undefined;
}
