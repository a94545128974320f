// A stand-in for the REST client that hands every request one scripted result, so service
// operations run without a back end and no request leaves. A test file puts it in place with
//   jest.mock('@/services/api/client', () => require('@test/scriptedClient').scriptedClient);
import type { ServiceResult } from '@/services/api/envelope';

type Request = { url: string };

let answer: (request: Request) => ServiceResult<unknown> = () => {
  throw new Error('no reply set');
};

/** Every request from now on resolves with what `next` gives for it. */
export function answerEvery(next: (request: Request) => ServiceResult<unknown>) {
  answer = next;
}

/** The client's result for a reply with this body (`status` read as the client reads it). */
export function resultOf(body: Record<string, unknown>): ServiceResult<unknown> {
  const isSuccess = typeof body.status === 'boolean' ? body.status : null;
  return { isSuccess, data: body, uiError: '', messageUI: '' };
}

const send = (request: Request) => Promise.resolve(answer(request));

export const scriptedClient = {
  api: Object.assign(send, { get: (url: string) => send({ url }) }),
  setBearerToken: () => {},
  removeBearerToken: () => {},
  setFailureNavigator: () => {},
};
