// Console output of the app's helpers. Every text passes `redactSecrets` first, so a token, a
// password, an identity or card number that ends up in a message or an error never reaches a log.

const REDACTED = '***';

// A secret-named field and its value; a value written with blanks ("482 915") is masked whole.
const SECRET_FIELD =
  /((?:[\w-]*(?:password|passwd|parola|şifre|sifre|secret|token|authorization|cvv|cvc|otp|smscode|cardno|cardnumber|identityno|tckn)[\w-]*)"?\s*[:=]\s*"?)([^"&,;\s}]+(?:[ \t]+\d[^"&,;\s}]*)*)/gi;

/** Field names whose values the development action logger never prints. */
const SECRET_NAME =
  /password|passwd|parola|şifre|sifre|secret|token|authorization|cvv|cvc|otp|smscode|cardno|cardnumber/i;

/** The text with bearer tokens, JWTs, secret-looking fields and long digit runs masked. */
export function redactSecrets(text: string): string {
  return (
    text
      .replace(/\bBearer\s+[\w.~+/=-]+/gi, `Bearer ${REDACTED}`)
      .replace(/\beyJ[\w-]+\.[\w-]+(?:\.[\w-]*)?/g, REDACTED)
      .replace(SECRET_FIELD, `$1${REDACTED}`)
      // card numbers (13-19 digits, also in groups), identity numbers (11 digits) and phone
      // numbers (10 digits, also written in groups)
      .replace(/\(\d{3}\)[ -]?\d{3}[ -]?\d{2}[ -]?\d{2}/g, REDACTED)
      .replace(/\d(?:[ -]?\d){9,18}/g, REDACTED)
  );
}

/** A short, redacted text for any value: an error's message, a text, or compact JSON. */
export function describe(value: unknown): string {
  if (value === undefined) return '';
  if (value instanceof Error) return redactSecrets(value.message || value.name);
  if (typeof value === 'string') return redactSecrets(value);
  if (typeof value !== 'object' || value === null) return String(value);
  try {
    const json = JSON.stringify(value);
    return redactSecrets(json.length > 500 ? `${json.slice(0, 500)}…` : json);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * A copy of a value in which every field named like a token, password or card secret holds
 * "***" (records and lists at any depth; texts pass `redactSecrets`). For the development action
 * logger, which prints payloads and whole states.
 */
export function maskSecretFields(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (typeof value === 'number')
    return redactSecrets(String(value)) === String(value) ? value : REDACTED;
  if (typeof value !== 'object' || value === null) return value;
  if (depth > 20) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => maskSecretFields(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    const secret = SECRET_NAME.test(key) && child !== '' && child !== null && child !== undefined;
    out[key] = secret ? REDACTED : maskSecretFields(child, depth + 1);
  }
  return out;
}

/** One console line: a fixed text, then the redacted detail. */
export function diagnostic(message: string, detail?: unknown): void {
  if (detail === undefined) console.log(message);
  else console.log(message, describe(detail));
}

/**
 * An error as one short line: its message and, for a failed request, the reply's status code;
 * never the request itself (its headers hold the token, its body may hold whole files).
 */
export function errorSummary(error: unknown): string {
  if (typeof error !== 'object' || error === null) return describe(error);
  const message = 'message' in error && typeof error.message === 'string' ? error.message : '';
  const response =
    'response' in error ? (error.response as { status?: unknown } | undefined) : undefined;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const text = redactSecrets(message || (error instanceof Error ? error.name : 'Error'));
  return status === undefined ? text : `${text} (status ${status})`;
}
