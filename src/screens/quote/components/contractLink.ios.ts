/** iOS shows the consent text on the contract screen. */
export const CONTRACT_OPENS_SCREEN = true;
