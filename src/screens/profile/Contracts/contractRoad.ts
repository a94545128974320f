/** Android and the web show a legal text in the PDF sheet, with its download button. */
export const CONTRACT_OPENS_MODAL = false;
