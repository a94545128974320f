import type { UnknownAction } from '@reduxjs/toolkit';

import { endedSessions, writesCustomerRecords } from '@/state/customerRecords';
import type { ListLoadReport } from '@/state/listLoad';
import { keepListShape } from '@/state/listShape';
import { appDispatch } from '@/state/store';
import { field, record } from '@/utils/replyReaders';

import type { ServiceResult } from './api/envelope';

/** What every operation hands back to its caller. */
export type OperationResult<T = unknown> = {
  data: T;
  isSuccess: boolean | null;
  uiError: string;
};
export type OperationResultWithMessage<T = unknown> = OperationResult<T> & {
  messageUI: string;
};

/** When an operation writes its payload into the store. */
export type WriteCondition = 'always' | 'fieldPresent' | 'replyPresent' | 'success';

/**
 * A store setter that takes a reply's value as its payload. Method form, so that setters typed
 * for their own payload fit: what a reply carries is outside input, and the write keeps list
 * fields lists (see dispatchWrite) whatever it holds.
 */
export type ActionCreatorLike = { set(payload: unknown): UnknownAction }['set'];

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function shouldWrite(condition: WriteCondition, result: ServiceResult, field?: string): boolean {
  switch (condition) {
    case 'always':
      return true;
    case 'success':
      return result.isSuccess === true;
    case 'replyPresent':
      return result.data !== undefined && result.data !== null && result.data !== '';
    case 'fieldPresent': {
      const body = result.data;
      if (!field || typeof body !== 'object' || body === null) return false;
      return isPresent((body as Record<string, unknown>)[field]);
    }
  }
}

/**
 * Dispatches a write of reply data into the store. A list field stays a list whatever the reply
 * held (anything else is written as an empty list).
 */
export function dispatchWrite(action: UnknownAction): void {
  appDispatch(keepListShape(action));
}

/** The store write of an operation. */
export type OperationWrite<P = unknown> = {
  condition: WriteCondition;
  /** The reply field the condition looks at (for `fieldPresent`). */
  field?: string;
  payload: (data: unknown, result: ServiceResult) => P;
  action: ActionCreatorLike;
  /** A further test the reply must pass besides the condition (e.g. a non-empty list). */
  when?: (data: unknown, result: ServiceResult) => boolean;
};

export type OperationSpec<P> = {
  /** The endpoint call. */
  request: () => Promise<ServiceResult>;
  /** The store write, if the operation has one. */
  write?: OperationWrite<P>;
  storeWrite?: boolean;
  substitute?: ActionCreatorLike;
  /** A loading flag switched on before the call and off once it settles (also on rejection). */
  loading?: {
    action: (on: boolean) => UnknownAction;
    /** Switch the flag only while the store write is on. */
    whenWriting?: boolean;
    /** After a reply, switch the flag off only once the write has been dispatched. */
    offAfterWrite?: boolean;
  };
  /** Runs after the write, with the result (extra actions some operations dispatch). */
  after?: (result: ServiceResult, wrote: boolean) => void;
};

/**
 * The one shape of a service operation: call, write when the condition holds (unless the
 * caller switched the write off), hand back the envelope. Rejections pass through untouched.
 */
export async function runOperation<P>(spec: OperationSpec<P>): Promise<ServiceResult> {
  const storeWrite = spec.storeWrite ?? true;
  const loadingOn = spec.loading && (!spec.loading.whenWriting || storeWrite);
  if (loadingOn) appDispatch(spec.loading!.action(true));
  const loadingOff = () => appDispatch(spec.loading!.action(false));
  const session = endedSessions();
  let result: ServiceResult;
  try {
    result = await spec.request();
  } catch (error) {
    if (loadingOn) loadingOff();
    throw error;
  }
  if (loadingOn && !spec.loading!.offAfterWrite) loadingOff();
  let wrote = false;
  try {
    if (
      spec.write &&
      storeWrite &&
      shouldWrite(spec.write.condition, result, spec.write.field) &&
      (!spec.write.when || spec.write.when(result.data, result))
    ) {
      const action = (spec.substitute ?? spec.write.action)(
        spec.write.payload(result.data, result),
      );
      // A reply that arrives after its customer signed out is not theirs to keep any more.
      if (endedSessions() === session || !writesCustomerRecords(action)) {
        dispatchWrite(action);
        wrote = true;
      }
    }
  } finally {
    if (loadingOn && spec.loading!.offAfterWrite) loadingOff();
  }
  spec.after?.(result, wrote);
  return result;
}

/**
 * Runs the load of one of the customer's lists and marks how it went: `loading` while it is
 * under way, `loaded` after a reply that says so (`status` true), `failed` after any other reply
 * or a lost request. A reply that is not a success but carries the list's field (`listField`)
 * has replaced the list under its write condition, so the list is no longer the one that came:
 * `refusedWithList`. A reply that comes after its customer's session ended leaves the mark of
 * the next customer alone.
 */
export async function markedLoad<T extends { isSuccess: boolean | null; data?: unknown }>(
  mark: (load: ListLoadReport) => UnknownAction,
  run: () => Promise<T>,
  listField?: string,
): Promise<T> {
  const session = endedSessions();
  const settle = (load: ListLoadReport) => {
    if (endedSessions() === session) appDispatch(mark(load));
  };
  settle('loading');
  try {
    const result = await run();
    const replaced = listField !== undefined && isPresent(field(result.data, listField));
    settle(result.isSuccess === true ? 'loaded' : replaced ? 'refusedWithList' : 'failed');
    return result;
  } catch (error) {
    settle('failed');
    throw error;
  }
}

/** Writes a value of a reply with a setter, as an operation's own write does. */
export function writeValue(action: ActionCreatorLike, value: unknown): void {
  dispatchWrite(action(value));
}

/** The most common write: `data[name]` with `action`, when the reply carries the field. */
export function writeField(
  name: string,
  action: ActionCreatorLike,
  condition: WriteCondition = 'fieldPresent',
) {
  return {
    condition,
    field: name,
    payload: (data: unknown) => field(data, name),
    action,
  };
}

/** The whole reply with `action`, when there is one (a refusal too). */
export function writeWholeReply(action: ActionCreatorLike) {
  return { condition: 'replyPresent' as const, payload: (data: unknown) => data, action };
}

/** The reply as a record (a body that is not a JSON object as an empty one) with `action`. */
export function writeRecord(condition: WriteCondition, action: ActionCreatorLike) {
  return { condition, payload: (data: unknown) => record(data), action };
}

/**
 * The plain operation most services are made of: the call, its one write (which the caller may
 * switch off with `storeWrite` or redirect with `substitute`), and the caller's view of the result.
 */
export async function plainOperation(
  request: () => Promise<ServiceResult>,
  write?: OperationWrite,
  storeWrite = true,
  substitute?: ActionCreatorLike,
): Promise<OperationResult> {
  return plain(await runOperation({ request, write, storeWrite, substitute }));
}

/** The caller's view of a result: data, isSuccess and uiError. */
export function plain(result: ServiceResult): OperationResult {
  return { data: result.data, isSuccess: result.isSuccess, uiError: result.uiError };
}

/** The caller's view including the first message. */
export function withMessage(result: ServiceResult): OperationResultWithMessage {
  return { ...plain(result), messageUI: result.messageUI };
}

/** Percent-encodes a value placed into a query string written inside a path. */
export function q(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** A GET query record without its null (and undefined) values, for `params`. */
export function queryParams(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}
