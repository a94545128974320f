/** Android and the web take the plate as typed. */
export const PLATE_UPPER_CASE_WHILE_TYPING = false;
