import type { TextInputProps } from 'react-native';

// In the browser Enter in a one-line field would drop the focus onto the page. It moves on
// instead, as a customer filling a form expects: to the next field, or, after the last one, to
// the form's button, which it presses the way a click would (a disabled one is left alone, and
// the focus stays in the field).

const FORM_BUTTON = '[data-form-button]';
const FIELD = 'input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]), textarea';
const NEXT_STOP = `${FIELD}, ${FORM_BUTTON}`;

/** Marks the kit's action button: the one Enter in the field before it presses. */
export const formButtonMark: object = { dataSet: { formButton: 'true' } };

const isShown = (element: HTMLElement) =>
  element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null;

function moveOnFrom(field: EventTarget | null): void {
  if (!(field instanceof HTMLElement)) return;
  const area = field.closest('[aria-modal="true"]') ?? field.closest('main') ?? document.body;
  const next = Array.from(area.querySelectorAll<HTMLElement>(NEXT_STOP)).find(
    (stop) =>
      stop !== field &&
      field.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING &&
      isShown(stop),
  );
  if (!next) return;
  if (!next.matches(FORM_BUTTON)) {
    next.focus();
    return;
  }
  const disabled =
    (next as HTMLButtonElement).disabled || next.getAttribute('aria-disabled') === 'true';
  if (!disabled) next.click();
}

/** What Enter in a one-line field does (see above). */
export const fieldSubmitProps: Partial<TextInputProps> = {
  blurOnSubmit: false,
  onSubmitEditing: (event) => moveOnFrom(event.target as unknown as EventTarget),
};
