// Paths of the "general-conditions" group. Plain data shared with the stand-in back end.
export const GeneralConditionsPaths = {
  getGeneralConditions: 'general-conditions/get-general-conditions',
} as const;
