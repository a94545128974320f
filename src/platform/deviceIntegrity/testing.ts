import type { DeviceIntegrity } from './types';

// Jest double: set `integrityState.rooted` (or an error) before the check runs.
export const integrityState = { rooted: false as boolean | Error, checks: 0 };

export const deviceIntegrity: DeviceIntegrity & { reset(): void } = {
  async isRooted() {
    integrityState.checks += 1;
    if (integrityState.rooted instanceof Error) throw integrityState.rooted;
    return integrityState.rooted;
  },
  reset() {
    integrityState.rooted = false;
    integrityState.checks = 0;
  },
};
