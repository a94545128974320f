/** A build-time address as this build uses it: unchanged outside the browser checks' build. */
export function servedAddress(address: string): string {
  return address;
}
