/** iOS takes the plate in upper case while it is typed. */
export const PLATE_UPPER_CASE_WHILE_TYPING = true;
