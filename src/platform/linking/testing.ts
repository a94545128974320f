import type { CallPermissionRationale, Linking } from './types';

// Jest double: records every link opened; tests script which links open and the permission.
export const linkingState = {
  /** Links that `canOpenURL` reports as openable; null means every link. */
  openable: null as RegExp | null,
  /** When set, `openURL` rejects with it. */
  openError: null as Error | null,
  settingsError: null as Error | null,
  callPermission: true,
};

export const linkingCalls = {
  opened: [] as string[],
  checked: [] as string[],
  settingsOpened: 0,
  callPermissionRequests: [] as CallPermissionRationale[],
};

export const linking: Linking & { reset(): void } = {
  async canOpenURL(url) {
    linkingCalls.checked.push(url);
    return linkingState.openable ? linkingState.openable.test(url) : true;
  },
  async openURL(url) {
    if (linkingState.openError) throw linkingState.openError;
    linkingCalls.opened.push(url);
  },
  async openAppSettings() {
    if (linkingState.settingsError) throw linkingState.settingsError;
    linkingCalls.settingsOpened += 1;
  },
  async requestCallPermission(rationale) {
    linkingCalls.callPermissionRequests.push(rationale);
    return linkingState.callPermission;
  },
  reset() {
    Object.assign(linkingState, {
      openable: null,
      openError: null,
      settingsError: null,
      callPermission: true,
    });
    linkingCalls.opened.length = 0;
    linkingCalls.checked.length = 0;
    linkingCalls.settingsOpened = 0;
    linkingCalls.callPermissionRequests.length = 0;
  },
};
