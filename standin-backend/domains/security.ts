// The force-update service, an outside service of its own (served under FORCE_UPDATE, not under
// the insurer's back end): it compares the app's version with the oldest one still allowed and
// the newest one published for its OS.
import { SecurityPaths } from '../../src/services/security/paths';
import { fail, ok, raw, type Envelope, type RawReply } from '../envelope';
import { bodyOf, textOf } from '../lib/request';
import { post, type Domain, type StandinRequest } from '../types';

export const FORCE_UPDATE_PREFIX = '/force-update/';

type Versions = { minimum: string; latest: string };

const seed: Record<string, Versions> = {
  android: { minimum: '1.0.0', latest: '1.0.0' },
  ios: { minimum: '1.0.0', latest: '1.0.0' },
  web: { minimum: '1.0.0', latest: '1.0.0' },
};

let versions: Record<string, Versions> = structuredClone(seed);

/** Tests and demos: the versions the service asks for, per OS. */
export function setPublishedVersions(os: string, next: Versions) {
  versions[os] = next;
}

function reset() {
  versions = structuredClone(seed);
}

/** The version name's three numbers ("1.0.0.7" → [1, 0, 0]); null when unreadable. */
function parseVersion(text: string): number[] | null {
  if (!/^\d+(\.\d+){0,3}$/.test(text)) return null;
  const parts = text.split('.').map(Number).slice(0, 3);
  while (parts.length < 3) parts.push(0);
  return parts;
}

function isOlder(version: number[], than: number[]): boolean {
  for (let i = 0; i < 3; i += 1) {
    if (version[i]! !== than[i]!) return version[i]! < than[i]!;
  }
  return false;
}

function checkForceUpdate(req: StandinRequest): Envelope | RawReply {
  // The insurer's bearer token must never reach this outside service.
  if (req.headers.authorization !== undefined) {
    const refusal = fail('Bu servise kimlik bilgisi gönderilmemelidir.');
    return raw(JSON.stringify(refusal), 'application/json; charset=utf-8', 400);
  }
  const b = bodyOf(req);
  const policy = versions[textOf(b.OsType).trim().toLowerCase()];
  if (!policy) return fail('İşletim sistemi bilgisi okunamadı.');
  const version = parseVersion(textOf(b.OsVersion).trim());
  if (!version) return fail('Uygulama sürümü okunamadı.');
  return ok({
    forceUpdate: isOlder(version, parseVersion(policy.minimum)!),
    update: isOlder(version, parseVersion(policy.latest)!),
  });
}

export const security: Domain = {
  name: 'security',
  prefix: FORCE_UPDATE_PREFIX,
  routes: [
    post(SecurityPaths.checkForceUpdate, checkForceUpdate),
    // Tests and demos: POST {os, minimum, latest} sets the versions the service asks for.
    post('__control/versions', (req) => {
      const b = bodyOf(req);
      const os = textOf(b.os).trim().toLowerCase();
      const minimum = textOf(b.minimum).trim();
      const latest = textOf(b.latest).trim();
      if (!versions[os] || !parseVersion(minimum) || !parseVersion(latest)) {
        return fail('os, minimum ve latest gerekli.');
      }
      setPublishedVersions(os, { minimum, latest });
      return ok();
    }),
  ],
  reset,
};
