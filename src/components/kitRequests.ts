import { field, quietly } from '@/utils/replyReaders';
// The back-end requests that a few shared sheets and rows start by themselves when they are drawn
// (the emergency numbers, the blank accident-report form, the claimable policies). The kit does
// not reach the services; the app hands it these requests once at start.

export type KitRequests = {
  /** The emergency numbers; stored by the request itself. */
  emergencyList: () => Promise<unknown>;
  /** The address of the blank accident-report form; stored by the request itself. */
  emptyReportForm: () => Promise<unknown>;
  /** The signed-in customer's claimable policies; stored by the request itself. */
  claimablePolicies: () => Promise<unknown>;
};

const notInstalled = () => Promise.resolve(undefined);

let installed: KitRequests = {
  emergencyList: notInstalled,
  emptyReportForm: notInstalled,
  claimablePolicies: notInstalled,
};

/** Gives the kit its requests (the app at start, the tests' set-up). */
export function installKitRequests(requests: KitRequests): void {
  installed = requests;
}

/**
 * Runs one of the kit's requests and hands back what it answered (the service operation's
 * result), or undefined when it failed without a reply.
 */
export async function loadKitRequest(name: keyof KitRequests): Promise<unknown> {
  try {
    return await installed[name]();
  } catch {
    return undefined;
  }
}

/** True when a kit request's answer says it succeeded (`isSuccess` true). */
export function kitRequestSucceeded(answer: unknown): boolean {
  return field(answer, 'isSuccess') === true;
}

/** Starts one of the kit's requests without waiting; a failure is the client's to show. */
export function startKitRequest(name: keyof KitRequests): void {
  try {
    quietly(installed[name]());
  } catch {
    // A request that throws before it starts has nothing to show either.
  }
}
