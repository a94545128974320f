import type { LogEntry } from '@/utils/logger';

// What the remote log is told about a fault that stopped a screen from drawing: the kind of
// error, its message and the screen it happened on. Nothing the customer typed or the back end
// sent: values an error's message quotes ("Ayşe" is not valid JSON) are left out, and the logger
// masks numbers and secrets in what remains.

const MAX_MESSAGE = 200;

function errorText(error: unknown): string {
  if (!(error instanceof Error)) return `thrown ${error === null ? 'null' : typeof error}`;
  const message = error.message
    .replace(/"[^"]*"/g, '"…"')
    .replace(/`[^`]*`/g, '`…`')
    .replace(/\s+/g, ' ')
    .trim();
  const short = message.length > MAX_MESSAGE ? `${message.slice(0, MAX_MESSAGE)}…` : message;
  return short ? `${error.name}: ${short}` : error.name;
}

/** The log entry of a render fault caught by the app-wide boundary. */
export function renderErrorEntry(error: unknown, screen: string | undefined): LogEntry {
  const where = screen ? ` (${screen})` : '';
  return { Severity: 'Error', Description: `Ekran hatası${where}: ${errorText(error)}` };
}
