import type { ImageSourcePropType } from 'react-native';

/** The brand-red gradient laid over the product pictures. */
export const redKarvoGradient: ImageSourcePropType = require('@/assets/images/bg-gradient.png');
