/*
 * Plays a device in Jest tests: `locationState` scripts the answers and `locationCalls` keeps what
 * was asked. The methods record a call before deciding its outcome, so refused and failing calls
 * are counted too. Both objects live as long as the module, and `reset` brings them back to a
 * granted, switched-on device.
 */
import type { Coordinates, LocationService, PermissionRationale, PositionRequest } from './types';

// Jest double: a scriptable device. Set `locationState` fields, then read back `locationCalls`.
export const locationState = {
  permissionGranted: true,
  servicesOn: true,
  /** What the switch-on prompt does: switch the services on, or fail with this error. */
  enablePrompt: 'accept' as 'accept' | Error,
  position: { latitude: 41.0082, longitude: 28.9784 } as Coordinates | Error,
};

export const locationCalls = {
  permissionRequests: [] as PermissionRationale[],
  servicesChecks: 0,
  enablePrompts: 0,
  positionRequests: [] as PositionRequest[],
};

export const location: LocationService & { reset(): void } = {
  async requestPermission(rationale) {
    locationCalls.permissionRequests.push(rationale);
    return locationState.permissionGranted;
  },
  async servicesEnabled() {
    locationCalls.servicesChecks += 1;
    return locationState.servicesOn;
  },
  async askToEnableServices() {
    locationCalls.enablePrompts += 1;
    if (locationState.enablePrompt instanceof Error) throw locationState.enablePrompt;
    // Accepting the prompt changes the device: a test that starts with `servicesOn` false gets
    // true from the next `servicesEnabled`.
    locationState.servicesOn = true;
  },
  async getCurrentPosition(request) {
    locationCalls.positionRequests.push(request);
    if (locationState.position instanceof Error) throw locationState.position;
    return locationState.position;
  },
  reset() {
    // Writes into the same object, because tests hold a reference to it. `position` gets a new
    // literal, so changes a test made to the old coordinates do not carry over.
    Object.assign(locationState, {
      permissionGranted: true,
      servicesOn: true,
      enablePrompt: 'accept',
      position: { latitude: 41.0082, longitude: 28.9784 },
    });
    locationCalls.permissionRequests.length = 0;
    locationCalls.servicesChecks = 0;
    locationCalls.enablePrompts = 0;
    locationCalls.positionRequests.length = 0;
  },
};
