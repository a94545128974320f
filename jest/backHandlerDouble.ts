// A stand-in for the platform's hardware-back registry, for tests: handlers are asked newest
// first, the first one that reports the press as handled ends it, otherwise the app is left.
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];
let exits = 0;

export const BackHandlerDouble = {
  exitApp: () => {
    exits += 1;
  },
  addEventListener: (_event: string, handler: Handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
};

/** One press of the back button; true when some handler took it. */
export function pressHardwareBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  BackHandlerDouble.exitApp();
  return false;
}

export const appExits = () => exits;

export function resetBackHandlerDouble() {
  handlers.length = 0;
  exits = 0;
}
