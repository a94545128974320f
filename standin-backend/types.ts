import type { Envelope, RawReply } from './envelope';

export type StandinRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: any;
  headers: Record<string, string | string[] | undefined>;
};

export type Handler = (req: StandinRequest) => Envelope | RawReply | Promise<Envelope | RawReply>;

export type Route = { method: 'GET' | 'POST'; path: string; handler: Handler };

/** One back-end domain of the stand-in: its routes and in-memory state. */
export type Domain = {
  name: string;
  routes: Route[];
  /** Back to the seeded demo data. */
  reset?: () => void;
  /** Lines printed at start (demo customer, SMS code). */
  banner?: string[];
  /**
   * Serves the routes under this prefix (e.g. "/gateway/") instead of the API's "/api/": pages
   * and files of outside services. Such requests are neither logged nor subject to scenarios.
   */
  prefix?: string;
};

export function get(path: string, handler: Handler): Route {
  return { method: 'GET', path, handler };
}

export function post(path: string, handler: Handler): Route {
  return { method: 'POST', path, handler };
}
