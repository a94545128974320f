/*
 * Answers the root or jailbreak question with expo-device's experimental check.
 */
import { isRootedExperimentalAsync } from 'expo-device';

import type { DeviceIntegrity } from './types';

export const deviceIntegrity: DeviceIntegrity = {
  isRooted: () => isRootedExperimentalAsync(),
};
