/** iOS shows a legal text in the full-page modal with a web view. */
export const CONTRACT_OPENS_MODAL = true;
