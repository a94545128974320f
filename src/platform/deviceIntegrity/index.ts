import type { DeviceIntegrity } from './types';

// Web: a browser cannot tell; it counts as not rooted.
export const deviceIntegrity: DeviceIntegrity = {
  isRooted: async () => false,
};
