// On the phones a modal window's close request is Android's back button: it closes the sheet
// only where the sheet allows it, and is kept from the screen below otherwise.

/** Answers the sheet window's close request. */
export function answerCloseRequest(
  hardwareBack: (() => void) | undefined,
  _escape: (() => void) | undefined,
): void {
  hardwareBack?.();
}
