// The one place that puts every platform double back to its first state; jest/afterEach.ts runs
// it after each test, so a test file never resets (or re-mocks) a capability itself. A new
// capability's double is added here and in jest/setup.ts.
import { alertDialog } from '@/platform/alert/testing';
import { analytics } from '@/platform/analytics/testing';
import { biometrics } from '@/platform/biometrics/testing';
import { clipboard } from '@/platform/clipboard/testing';
import { crashReporting } from '@/platform/crashReporting/testing';
import { credentialStore } from '@/platform/credentials/testing';
import { deviceInfo } from '@/platform/deviceInfo/testing';
import { deviceIntegrity } from '@/platform/deviceIntegrity/testing';
import { documentPicker } from '@/platform/documentPicker/testing';
import { files } from '@/platform/files/testing';
import { imagePicker } from '@/platform/imagePicker/testing';
import { keyboardTesting } from '@/platform/keyboard/testing';
import { linking } from '@/platform/linking/testing';
import { localNotifications } from '@/platform/localNotification/testing';
import { location } from '@/platform/location/testing';
import { pdfViewerTesting } from '@/platform/pdfViewer/testing';
import { pinnedFetch } from '@/platform/pinnedFetch/testing';
import { push } from '@/platform/push/testing';
import { secureStorage } from '@/platform/secureStorage/testing';
import { smsRetriever } from '@/platform/smsRetriever/testing';
import { splash } from '@/platform/splash/testing';
import { storage } from '@/platform/storage/testing';
import { videoTesting } from '@/platform/video/testing';
import { webViewTesting } from '@/platform/webView/testing';

/**
 * The calls run synchronously and nothing is awaited, so work a test leaves pending can still
 * change a double afterwards. A call that throws skips the ones after it, and also
 * resetPressGuards, which jest/afterEach.ts runs next. Jest loads modules anew for each test file,
 * so this guards the tests within one file from each other. The config's clearMocks empties only
 * the call records of jest mocks, not state a double keeps in its own variables.
 */
export function resetPlatformDoubles(): void {
  alertDialog.clear();
  analytics.reset();
  biometrics.reset();
  clipboard.reset();
  credentialStore.clear();
  crashReporting.reset();
  deviceInfo.reset();
  deviceIntegrity.reset();
  documentPicker.reset();
  files.reset();
  imagePicker.reset();
  keyboardTesting.reset();
  linking.reset();
  localNotifications.reset();
  location.reset();
  pdfViewerTesting.reset();
  pinnedFetch.reset();
  push.reset();
  secureStorage.clear();
  smsRetriever.reset();
  splash.reset();
  // This clear alone does not give the next test empty storage: the finished test's store may
  // write again after it. That is why storeFor in jest/render.tsx, when no store is passed in, and
  // renderRoot in jest/navigation.tsx clear storage once more before creating their store.
  storage.clear();
  videoTesting.reset();
  webViewTesting.reset();
}
