// Paths of the "damage" group, as the back end names them. Plain data: the stand-in back end
// serves these same paths.
export const DamagePaths = {
  getEmergencyListForProcess: '/damage/get-emergency-list-for-process',
  getDamageReportEmptyFile: '/damage/get-damage-report-empty-file',
  getDamagePolicyList: '/damage/get-damage-policy-list',
  getDamageFileList: '/damage/get-damage-file-list',
  getDamageFileDetail: '/damage/get-damage-file-detail',
  getCityList: '/damage/get-city-list',
  getDistrictList: '/damage/get-district-list',
  getDamageTypes: '/damage/get-damage-types',
  getDamageReasons: '/damage/get-damage-reasons',
  getDamageSubReasons: '/damage/get-damage-subreasons',
  createDamage: '/damage/create-damage',
  uploadImage: '/damage/upload-damage-file',
} as const;

/** The largest document the back end takes in one upload (5 MB, counted on the decoded file). */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;
