/** Android and the web show the consent text in the document sheet. */
export const CONTRACT_OPENS_SCREEN = false;
