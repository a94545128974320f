// The stand-in's clock: the machine's own, or moved by a test to a chosen moment, from which it
// runs on. Every date the stand-in hands out or checks is read from it, so a test can run a
// journey at a chosen hour (just after midnight in Türkiye, say) whatever the machine's time.

let offset = 0;

export const clock = {
  /** Milliseconds since the epoch, as `Date.now()`. */
  now: (): number => Date.now() + offset,
  /** Moves the clock to `moment`; it runs on from there. */
  setTo(moment: number): void {
    offset = moment - Date.now();
  },
  /** Back to the machine's time. */
  reset(): void {
    offset = 0;
  },
};
