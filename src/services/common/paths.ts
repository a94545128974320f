// Paths of the "common" group. Plain data shared with the stand-in back end.
export const CommonPaths = {
  getBankList: '/common/get-bank-list',
} as const;
