// Replies in the back end's envelope: status, errorList, messageList and the result fields.

export type Envelope = {
  status: boolean;
  errorList: string[];
  messageList: string[];
  [field: string]: unknown;
};

export function ok(fields: Record<string, unknown> = {}, messages: string[] = []): Envelope {
  return { status: true, errorList: [], messageList: messages, ...fields };
}

export function fail(error: string, fields: Record<string, unknown> = {}): Envelope {
  return { status: false, errorList: [error], messageList: [], ...fields };
}

/** A reply that is not a plain envelope: another HTTP status, content type or raw body. */
export type RawReply = {
  raw: true;
  httpStatus: number;
  contentType: string;
  body: string | Buffer;
};

export function raw(
  body: string | Buffer,
  contentType = 'text/plain; charset=utf-8',
  httpStatus = 200,
): RawReply {
  return { raw: true, httpStatus, contentType, body };
}

export function isRaw(value: unknown): value is RawReply {
  return typeof value === 'object' && value !== null && (value as RawReply).raw === true;
}
