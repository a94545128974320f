// Console output of the app's helpers. Every text passes `redactSecrets` first, so a token, a
// password, an identity or card number that ends up in a message or an error never reaches a log.

const REDACTED = '***';

const SECRET_FIELD =
  /((?:[\w-]*(?:password|passwd|secret|token|authorization|cvv|cvc|otp|smscode|cardno|cardnumber|identityno|tckn)[\w-]*)"?\s*[:=]\s*"?)([^"&,;\s}]+)/gi;

/** The text with bearer tokens, JWTs, secret-looking fields and long digit runs masked. */
export function redactSecrets(text: string): string {
  return (
    text
      .replace(/\bBearer\s+[\w.~+/=-]+/gi, `Bearer ${REDACTED}`)
      .replace(/\beyJ[\w-]+\.[\w-]+(?:\.[\w-]*)?/g, REDACTED)
      .replace(SECRET_FIELD, `$1${REDACTED}`)
      // card numbers (13-19 digits, also in groups) and identity numbers (11 digits)
      .replace(/\d(?:[ -]?\d){10,18}/g, REDACTED)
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

/** One console line: a fixed text, then the redacted detail. */
export function diagnostic(message: string, detail?: unknown): void {
  if (detail === undefined) console.log(message);
  else console.log(message, describe(detail));
}
