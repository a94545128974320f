import type { LogEntry } from '@/utils/logger';

// What the remote log is told about a fault that stopped a screen from drawing: the kind of
// error and the screen it happened on, nothing more. An error's message may hold anything the
// customer typed or the back end sent (a name, a birth date, an e-mail address), so it never
// leaves the device; development builds print it on the console.

/** The kind of a fault: the error's class name, or what was thrown when it is no error. */
function errorKind(error: unknown): string {
  if (!(error instanceof Error)) return `thrown ${error === null ? 'null' : typeof error}`;
  // A name is the class's own word; anything longer or odder is no kind and may be anything.
  return /^[A-Za-z][A-Za-z0-9_]{0,39}$/.test(error.name) ? error.name : 'Error';
}

/** The log entry of a render fault caught by the app-wide boundary. */
export function renderErrorEntry(error: unknown, screen: string | undefined): LogEntry {
  const where = screen ? ` (${screen})` : '';
  return { Severity: 'Error', Description: `Ekran hatası${where}: ${errorKind(error)}` };
}

/** Prints a render fault whole on the console of a development build; nowhere else. */
export function printRenderError(error: unknown, development: boolean = __DEV__): void {
  if (development) console.error('Render fault:', error);
}
