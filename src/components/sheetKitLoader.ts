// The animated sheet and its libraries load on demand, from this one place.
import type * as SheetKitModule from './sheetKit';

export type SheetKit = typeof SheetKitModule;

let loaded: SheetKit | undefined;
let pending: Promise<SheetKit> | undefined;

/** Fetches the animated sheet (once; a failed fetch is tried again at the next call). */
export function loadSheetKit(): Promise<SheetKit> {
  pending ??= import('./sheetKit').then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The animated sheet when it is already here, else undefined. */
export function loadedSheetKit(): SheetKit | undefined {
  return loaded;
}
