// Jest set-up: the libraries' own mocks, then our platform doubles in place of the real capabilities.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/storage', () => require('@/platform/storage/testing'));
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/testing'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/testing'));
jest.mock('@/platform/alert', () => require('@/platform/alert/testing'));
jest.mock('@/platform/location', () => require('@/platform/location/testing'));
jest.mock('@/platform/linking', () => require('@/platform/linking/testing'));
jest.mock('@/platform/files', () => require('@/platform/files/testing'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/testing'));
jest.mock('@/platform/push', () => require('@/platform/push/testing'));
jest.mock('@/platform/localNotification', () => require('@/platform/localNotification/testing'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/testing'));
jest.mock('@/platform/crashReporting', () => require('@/platform/crashReporting/testing'));
jest.mock('@/platform/deviceIntegrity', () => require('@/platform/deviceIntegrity/testing'));
jest.mock('@/platform/pinnedFetch', () => require('@/platform/pinnedFetch/testing'));
jest.mock('@/platform/splash', () => require('@/platform/splash/testing'));
jest.mock('@/platform/pdfViewer', () => require('@/platform/pdfViewer/testing'));
jest.mock('@/platform/webView', () => require('@/platform/webView/testing'));
jest.mock('@/platform/htmlContent', () => require('@/platform/htmlContent/testing'));
jest.mock('@/platform/video', () => require('@/platform/video/testing'));
jest.mock('@/platform/map', () => require('@/platform/map/testing'));
jest.mock('@/platform/keyboard', () => require('@/platform/keyboard/testing'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/testing'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/testing'));
// The library's mock, whose sheet, like the real one, reports at mount that it starts to slide up
// (so the kit's widget takes it as shown); a test ends a slide-out by calling its `onClose`.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  class BottomSheet extends mock.default {
    componentDidMount() {
      this.props.onAnimate?.(-1, this.props.index ?? 0);
    }
  }
  return { __esModule: true, ...mock, default: BottomSheet };
});
// On the web the animated sheet is fetched on first use; in tests it is there from the start.
jest.mock('@/components/sheetKitLoader', () => {
  const kit = jest.requireActual('@/components/sheetKit');
  return { loadSheetKit: () => Promise.resolve(kit), loadedSheetKit: () => kit };
});
// The app fetches the signed-in screens ahead once the home has drawn; tests load each screen
// when it opens (the ahead-fetch itself has its own tests).
jest.mock('@/navigation/areaPrefetch', () => ({
  ...jest.requireActual('@/navigation/areaPrefetch'),
  prefetchSignedInAreas: () => undefined,
}));
// Screens move through the two navigation helpers; a test reads their calls. A test of the
// navigators themselves, or of what the helpers do, takes the real ones:
// `jest.unmock('@/navigation/commonNavigation')`.
jest.mock('@/navigation/commonNavigation', () => ({
  CommonNavigateToRoute: jest.fn(),
  CommonNavigateBack: jest.fn(),
}));
jest.mock('@/platform/credentials', () => require('@/platform/credentials/testing'));
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/testing'));
jest.mock('@/platform/smsRetriever', () => require('@/platform/smsRetriever/testing'));

// The kit's own requests (as the app wires them at start), each looked up when it starts, so a
// test's spy or module mock of the damage service is the one called.
const damageService = () =>
  require('@/services/damage/DamageServiceBusiness').DamageServiceBusiness;
require('@/components/kitRequests').installKitRequests({
  emergencyList: () => damageService().GetEmergencyListForProcess(),
  emptyReportForm: () => damageService().GetDamageReportEmptyFile(),
  claimablePolicies: () => damageService().GetDamagePolicyList(),
});
