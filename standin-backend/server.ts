import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { Control, parseScenarios } from './control';
import { domains as allDomains } from './domains';
import { fail, isRaw } from './envelope';
import { clock } from './lib/clock';
import { isSameOriginControl } from './origin';
import type { Domain, StandinRequest } from './types';

export const API_PREFIX = '/api/';
/** A 404 names no path: the caller's text is never echoed back. */
export const UNKNOWN_SERVICE_TEXT = 'Bilinmeyen servis.';

/** The test controls: "/__control/…" and the control paths of the outside services' stand-ins. */
const isControlPath = (url: string) => /(^|\/)__control(\/|$)/.test(url.split('?')[0] ?? '');

/**
 * With no options the server has all the imported domains, no logger output and no static files.
 */
export type ServerOptions = {
  /** Folder of the web export to serve at "/"; skipped when absent. */
  distDir?: string;
  domains?: Domain[];
  logger?: boolean;
};

/**
 * Gives the form used for table keys and scenario matching: "/common/get-bank-list?x=1" becomes
 * "common/get-bank-list". A trailing slash stays.
 */
function normalise(p: string): string {
  return p.replace(/^\/+/, '').split('?')[0] ?? '';
}

function toQuery(q: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (q && typeof q === 'object') {
    // A key given twice arrives as a list and only its first value is kept: "?a=1&a=2" gives a =
    // "1".
    for (const [k, v] of Object.entries(q)) out[k] = Array.isArray(v) ? String(v[0]) : String(v);
  }
  return out;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function buildServer(options: ServerOptions = {}): {
  app: FastifyInstance;
  control: Control;
} {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  // Scenarios and the log belong to this one server. The clock and the default domains are module
  // objects, so servers in one process share them, and a reset through one affects the others.
  const control = new Control();
  const domains = options.domains ?? allDomains;

  // Bodies: JSON for the API; anything else is kept as text so a bad body never crashes.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.setErrorHandler((error, _request, reply) => {
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    // A 4xx keeps its status, as a body over the 20 MiB limit does with 413; anything else,
    // including an error with no status, becomes 500. The error's own message is not sent.
    reply
      .status(status >= 400 && status < 500 ? status : 500)
      .send(
        fail(
          status === 400
            ? 'İstek okunamadı: gövde geçerli JSON değil.'
            : 'Beklenmeyen bir hata oluştu.',
        ),
      );
  });

  // The API answers any origin (the development server runs on another port); the control
  // endpoints answer this origin only and never carry CORS headers.
  app.addHook('onRequest', async (request, reply) => {
    if (isControlPath(request.url) && !isSameOriginControl(request.headers)) {
      // Replying from onRequest ends the request before its body is parsed and before a control
      // route can change anything.
      return reply.status(403).send({ ok: false, error: 'control endpoints are same-origin only' });
    }
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (!isControlPath(request.url)) {
      reply.header('Access-Control-Allow-Origin', '*');
      reply.header('Access-Control-Allow-Headers', '*');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    }
    return payload;
  });
  app.options('/*', async (request, reply) =>
    reply.status(isControlPath(request.url) ? 403 : 204).send(),
  );

  // Control endpoints for tests.
  app.post('/__control/scenario', async (request, reply) => {
    const parsed = parseScenarios(request.body);
    // parseScenarios returns a text when it refuses the input and the scenario list otherwise. A
    // refused request leaves the current scenarios in place.
    if (typeof parsed === 'string') return reply.status(400).send({ ok: false, error: parsed });
    control.setScenarios(parsed);
    return { ok: true, scenarios: parsed };
  });
  app.post('/__control/reset', async () => {
    control.reset();
    clock.reset();
    for (const domain of domains) domain.reset?.();
    return { ok: true };
  });
  // Moves the clock to `at` (an ISO moment) and seeds the demo data afresh as of then.
  app.post('/__control/clock', async (request, reply) => {
    const at = (request.body as { at?: unknown } | null)?.at;
    // A missing or non-text value becomes NaN, the same result Date.parse gives for an unreadable
    // text, so one check covers both.
    const moment = typeof at === 'string' ? Date.parse(at) : NaN;
    if (!Number.isFinite(moment)) {
      return reply.status(400).send({ ok: false, error: 'at must be an ISO date and time' });
    }
    // The clock must move before the domains reset, or they would seed their data for the old
    // time.
    clock.setTo(moment);
    for (const domain of domains) domain.reset?.();
    return { ok: true, now: new Date(clock.now()).toISOString() };
  });
  app.get('/__control/requests', async () => control.log.list());
  app.delete('/__control/requests', async () => {
    control.log.clear();
    return { ok: true };
  });

  // Keys look like "GET common/get-bank-list". When two domains declare the same method and path,
  // the later one wins.
  const table = new Map<string, Domain['routes'][number]>();
  for (const domain of domains) {
    if (domain.prefix !== undefined && domain.prefix !== API_PREFIX) continue;
    for (const route of domain.routes) table.set(`${route.method} ${normalise(route.path)}`, route);
  }

  // Pages and files outside the API: exact routes under their domain's prefix, not logged.
  for (const domain of domains) {
    if (domain.prefix === undefined || domain.prefix === API_PREFIX) continue;
    // "/gateway/" and "gateway" both give "/gateway/". A prefix of "/" is stripped to nothing,
    // gives "//" and is folded back to "/".
    const base = `/${domain.prefix.replace(/^\/+|\/+$/g, '')}/`.replace(/^\/\/$/, '/');
    for (const route of domain.routes) {
      app.route({
        method: route.method,
        url: `${base}${normalise(route.path)}`,
        handler: async (request, reply) => {
          // A page may be made slow by name (the gateway's 3-D Secure step, "gateway/pay").
          const scenario = control.match(`${base.slice(1)}${normalise(route.path)}`, {
            namedOnly: true,
          });
          // The other scenario kinds have no effect here, even when they name this page.
          if (scenario?.kind === 'slow') await sleep(scenario.delayMs ?? 3000);
          const result = await route.handler({
            method: request.method,
            path: normalise(request.url),
            query: toQuery(request.query),
            body: request.body,
            headers: request.headers,
          });
          if (isRaw(result)) {
            return reply.status(result.httpStatus).type(result.contentType).send(result.body);
          }
          return reply.send(result);
        },
      });
    }
  }

  async function handleApi(request: FastifyRequest, reply: FastifyReply) {
    const relative = normalise(request.url.slice(API_PREFIX.length));
    const req: StandinRequest = {
      method: request.method,
      path: relative,
      query: toQuery(request.query),
      body: request.body,
      headers: request.headers,
    };
    // Recording comes before scenarios and the route lookup, so calls that get a forced failure or
    // a 404 are in the log too.
    control.record({ ...req, at: Date.now() });

    // A JSON content type has been parsed by now; text comes from the catch-all parser. Blank text
    // is passed on as it is, since JSON.parse would throw on it.
    if (typeof req.body === 'string' && req.body.trim() !== '') {
      try {
        req.body = JSON.parse(req.body);
      } catch {
        return reply.status(400).send(fail('İstek okunamadı: gövde geçerli JSON değil.'));
      }
    }

    const scenario = control.match(relative);
    // slow only waits and then goes on to the real route, while the four kinds below answer in its
    // place.
    if (scenario?.kind === 'slow') await sleep(scenario.delayMs ?? 3000);
    if (scenario?.kind === 'http') {
      return reply.status(scenario.code).send(fail(`HTTP ${scenario.code}`));
    }
    if (scenario?.kind === 'fail') {
      return reply.send(fail(scenario.error ?? 'İşleminiz şu anda gerçekleştirilemiyor.'));
    }
    if (scenario?.kind === 'malformed') {
      return reply.type('text/plain; charset=utf-8').send('<html>Bakım çalışması</html>');
    }
    if (scenario?.kind === 'empty') return reply.type('application/json').send('');

    // The method is part of the key, so a GET to a path declared only for POST gets the 404.
    const route = table.get(`${request.method} ${relative}`);
    if (!route) {
      return reply.status(404).send(fail(UNKNOWN_SERVICE_TEXT));
    }
    const result = await route.handler(req);
    if (isRaw(result)) {
      return reply.status(result.httpStatus).type(result.contentType).send(result.body);
    }
    return reply.send(result);
  }

  app.all(`${API_PREFIX}*`, handleApi);

  const distDir = options.distDir;
  const indexHtml = distDir ? path.join(distDir, 'index.html') : undefined;
  if (distDir && fs.existsSync(distDir)) {
    // With wildcard off, the plugin adds a route for each file it finds at start. Other paths then
    // reach the not-found handler below, which can serve the index page. The plugin needs an
    // absolute root.
    app.register(fastifyStatic, { root: path.resolve(distDir), wildcard: false });
  }
  app.setNotFoundHandler((request, reply) => {
    // This check comes first so that a mistyped service address gets a JSON envelope and not the
    // index page with status 200.
    if (request.url.startsWith(API_PREFIX) || request.url.startsWith('/__control')) {
      return reply.status(404).send(fail('Bilinmeyen adres.'));
    }
    if (indexHtml && fs.existsSync(indexHtml) && request.method === 'GET') {
      // Any other GET gets the app's page, so that an address known only to the client's router
      // still loads. Reading the file each time picks up a new export without a restart.
      return reply.type('text/html; charset=utf-8').send(fs.readFileSync(indexHtml));
    }
    return reply.status(404).type('text/plain; charset=utf-8').send('Bulunamadı');
  });

  return { app, control };
}

export function bannerLines(domains: Domain[] = allDomains): string[] {
  return domains.flatMap((d) => d.banner ?? []);
}
