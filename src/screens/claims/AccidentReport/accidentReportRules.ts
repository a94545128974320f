// The sample row of the accident-report help: Android saves the blank form at once; the other
// systems (iOS, the web) show it in a sheet first.

export type SampleAction = { kind: 'sheet' } | { kind: 'save'; url: string } | { kind: 'none' };

export function sampleAction(systemName: string, emptyPdfUrl: unknown): SampleAction {
  if (systemName !== 'android') return { kind: 'sheet' };
  return typeof emptyPdfUrl === 'string' && emptyPdfUrl !== ''
    ? { kind: 'save', url: emptyPdfUrl }
    : { kind: 'none' };
}
