// Paths of the "product" and "guide" groups, as the back end names them (leading "/" or not).
// Plain data: the stand-in back end serves these same paths.
export const ProductPaths = {
  getAssistanceByProductNo: '/product/get-assistance-by-product-no',
  getProducts: '/product/get-products',
  getMainGuideList: '/guide/get-damage-guide-main',
  getCategoryGuideList: '/guide/get-damage-guide-category',
  getGuideList: 'guide/get-damage-guide-by-id',
} as const;
