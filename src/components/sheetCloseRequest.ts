// In the browser a modal window's close request is the Escape key: it does what the sheet's
// close icon does, and nothing on a sheet without one.

/** Answers the sheet window's close request. */
export function answerCloseRequest(
  _hardwareBack: (() => void) | undefined,
  escape: (() => void) | undefined,
): void {
  escape?.();
}
