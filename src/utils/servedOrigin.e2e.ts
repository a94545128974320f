// The browser checks' build runs against whichever stand-in serves it: each parallel worker of
// the checks has its own, on its own port. Addresses of the stand-in (on either loopback name)
// follow the port the page was loaded from, so one export serves every worker.
const STANDIN_ADDRESS = /^(https?:\/\/)(127\.0\.0\.1|localhost)(:\d+)?(?=\/|$)/;

/** A build-time address, moved to the port of the stand-in that served this page. */
export function servedAddress(address: string): string {
  if (typeof window === 'undefined' || !window.location?.port) return address;
  return address.replace(STANDIN_ADDRESS, `$1$2:${window.location.port}`);
}
