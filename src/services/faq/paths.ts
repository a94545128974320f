// Paths of the "faq" group. Plain data shared with the stand-in back end.
export const FaqPaths = {
  getFaq: 'faq/get-faq',
} as const;
