// The stand-in's own address as a caller reached it, and who may use the control endpoints.
import type { StandinRequest } from './types';

type Headers = StandinRequest['headers'];

const FALLBACK_HOST = '127.0.0.1:4310';
const HOST_SHAPE = /^[A-Za-z0-9.\-:[\]]+$/;
const LOOPBACK = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The Host header when it has the shape of a host name (and port); undefined otherwise. */
export function hostOf(headers: Headers): string | undefined {
  const host = first(headers.host);
  return typeof host === 'string' && HOST_SHAPE.test(host) ? host : undefined;
}

/**
 * The origin that links in replies start with. Only the Host header counts: a forwarded host
 * names whatever the sender wants, so it is ignored; the scheme is https only when a proxy in
 * front says exactly so.
 */
export function originOf(req: Pick<StandinRequest, 'headers'>): string {
  const proto = first(req.headers['x-forwarded-proto']);
  return `${proto === 'https' ? 'https' : 'http'}://${hostOf(req.headers) ?? FALLBACK_HOST}`;
}

/**
 * Whether a control request comes from this stand-in's own pages (or from a tool that is not a
 * browser): the Host must be a loopback name, and a browser's Origin or Sec-Fetch-Site must
 * name this same origin.
 */
export function isSameOriginControl(headers: Headers): boolean {
  const host = hostOf(headers);
  if (!host || !LOOPBACK.test(host)) return false;
  const origin = first(headers.origin);
  if (origin !== undefined && origin !== `http://${host}` && origin !== `https://${host}`) {
    return false;
  }
  const site = first(headers['sec-fetch-site']);
  return site === undefined || site === 'same-origin' || site === 'none';
}
