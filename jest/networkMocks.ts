// The stand-ins the network screens' tests put in place of the device, for
// their `jest.mock` factories: `jest.mock(path, () => require('@test/networkMocks').…())`.
// Nothing here imports the app, so a factory can load it before any module it replaces.

/** The device helpers, the named ones replaced by recording stand-ins. */
export const deviceMock = (...names: string[]) => ({
  ...jest.requireActual<object>('@/utils/device'),
  ...Object.fromEntries(names.map((name) => [name, jest.fn()])),
});

/** A position the customer refused. */
export const refusedFix = { isSuccess: false, cusLatitude: 0, cusLongitude: 0, uiError: '' };

/** A position fix at the point. */
export const fixAt = (cusLatitude: number, cusLongitude: number) => ({
  isSuccess: true,
  cusLatitude,
  cusLongitude,
  uiError: '',
});

/** The device with the position, its place and the location settings replaced. */
export const positionDevice = () =>
  deviceMock('GetLocation', 'ReverseGeocode', 'GoLocationSettings');

/** The device with calling, sharing and directions replaced. */
export const actionDevice = () => deviceMock('MakePhoneCall', 'ShareData', 'GetDirections');
