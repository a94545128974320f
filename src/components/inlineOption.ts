/** One option of an inline choice group. */
export interface OptionItem<Id = unknown> {
  id: Id;
  text?: string;
}

/** Pressing the chosen option withdraws the choice; pressing another one replaces it. */
export function nextSelection<Id>(pressed: Id, selected: Id | null | undefined): Id | null {
  return pressed === selected ? null : pressed;
}
