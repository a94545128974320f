// The insurer's remote log endpoint: takes one JSON record per POST and keeps the latest ones in
// memory, where tests can read them back (GET).
import { raw } from '../envelope';
import { get, post, type Domain, type StandinRequest } from '../types';

export const REMOTE_LOG_PATH = 'remote-log';
const MAX_RECORDS = 200;

export const remoteLogRecords: Record<string, unknown>[] = [];

function json(body: unknown, status = 200) {
  return raw(JSON.stringify(body), 'application/json; charset=utf-8', status);
}

function contentType(req: StandinRequest): string {
  const value = req.headers['content-type'];
  return (Array.isArray(value) ? value[0] : (value ?? '')).toLowerCase();
}

/** The record of a request, or null when the body is not a JSON object. */
function recordOf(req: StandinRequest): Record<string, unknown> | null {
  let body: unknown = req.body;
  if (typeof body === 'string') {
    if (!contentType(req).includes('json')) return null;
    try {
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

export const remoteLog: Domain = {
  name: 'remoteLog',
  prefix: '/',
  reset: () => {
    remoteLogRecords.length = 0;
  },
  routes: [
    post(REMOTE_LOG_PATH, (req) => {
      const record = recordOf(req);
      if (!record) {
        return json({ ok: false, error: 'Kayıt okunamadı: gövde bir JSON nesnesi olmalı.' }, 400);
      }
      remoteLogRecords.push(record);
      if (remoteLogRecords.length > MAX_RECORDS) remoteLogRecords.shift();
      return json({ ok: true, received: remoteLogRecords.length });
    }),
    get(REMOTE_LOG_PATH, () => json({ records: remoteLogRecords })),
  ],
};
