/*
 * Draws the app's single tree: the navigator, followed by the loader, the error sheet and the
 * update sheet, which follow flags in the store's common slice. Importing the module already
 * installs the navigation and kit-request hooks; mounting App then starts the startup sequence,
 * the profile load, the push listener and the back rule. The navigator's callbacks track the
 * current screen, and that name feeds analytics, the loader's condition and the record of a
 * drawing fault.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { installNavigationForServices } from '@/navigation/installNavigationForServices';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/navigation/RootNavigator';
import { AuthScreens, Screens } from '@/navigation/screenNames';
import { installStartupBackRule } from '@/navigation/startupBackRule';
import { Button } from '@/components/Button';
import { DownloadIcon } from '@/components/glyphs/DownloadIcon';
import { LiveMessage } from '@/components/LiveMessage';
import { Loader } from '@/components/Loader';
import { loadSheetKit } from '@/components/sheetKitLoader';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { setUpdateBottomSheetData } from '@/state/commonSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { analyticsLogEvent } from '@/utils/analytics';
import { OpenAppOnAppStore } from '@/utils/device';
import { logger } from '@/utils/logger';
import { registerListenerWithFCM } from '@/utils/push';
import { LOADING_LABEL } from '@/i18n/fixedTexts';

import { AppErrorBoundary } from './AppErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { installKitRequestsForApp } from './installKitRequests';
import { printRenderError, renderErrorEntry } from './renderErrorReport';
import { loadProfile, runStartupSequence } from './startup';

// Both calls run once, when this module is first imported, so they are done before App renders or
// its startup effect runs.
installNavigationForServices();
installKitRequestsForApp();

// Once the first screen after the splash is up and the browser is idle, the sheets' animation is
// fetched ahead, so the first sheet opens without waiting for it.
let sheetsPrefetched = false;
/**
 * The flag goes up before the fetch begins, so several quick navigation changes queue only one. A
 * failed load lowers it again, and the next change past the splash retries. Where
 * requestIdleCallback is missing, the fetch starts at once.
 */
function prefetchSheets() {
  if (sheetsPrefetched) return;
  sheetsPrefetched = true;
  const fetchSheets = () =>
    loadSheetKit().catch(() => {
      // A sheet fetches it again when it opens.
      sheetsPrefetched = false;
    });
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchSheets);
  else void fetchSheets();
}

export function App() {
  const dispatch = useAppDispatch();
  const commonLoading = useAppSelector((state) => state.common.commonLoading);
  const errorSheet = useAppSelector((state) => state.common.bottomSheetData);
  const updateSheet = useAppSelector((state) => state.common.updateBottomSheetData);
  // Kept beside the state because the stable callbacks and the fault report need the latest name
  // without being rebuilt; the state is what redraws the loader's condition.
  const lastScreen = useRef<string | undefined>(undefined);
  const [currentScreen, setCurrentScreen] = useState<string | undefined>(undefined);

  // The empty list runs this once per mount. The push listener and the back rule hand back
  // removers, which the cleanup must call, or both would outlive the component.
  useEffect(() => {
    runStartupSequence();
    loadProfile();
    const unsubscribePush = registerListenerWithFCM();
    const removeBackRule = installStartupBackRule(navigationRef);
    return () => {
      unsubscribePush();
      removeBackRule();
    };
  }, []);

  // Stable, so that a change of the overlays redraws only them and never the navigator below.
  const onReady = useCallback(() => {
    // Remembers the first screen without logging it, so analytics starts with the first move to
    // another screen.
    lastScreen.current = navigationRef.getCurrentRoute()?.name;
    setCurrentScreen(lastScreen.current);
  }, []);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== undefined && name !== AuthScreens.SplashScreen) prefetchSheets();
    // Logs only a change of name: moving from one screen to another logs the second, while new
    // params on the same screen log nothing.
    if (name !== undefined && name !== lastScreen.current) {
      analyticsLogEvent(name);
    }
    lastScreen.current = name;
    setCurrentScreen(name);
  }, []);

  const loaderShown = commonLoading && currentScreen !== Screens.Loading;

  // Sends the whole current data with only show changed, so the description and isForceUpdate go
  // along as they were.
  const hideUpdateSheet = () => dispatch(setUpdateBottomSheetData({ ...updateSheet, show: false }));

  // A fault while drawing goes to the remote log as its kind and the screen it stopped; the
  // whole fault only to a development build's console.
  const reportRenderError = (error: unknown) => {
    printRenderError(error);
    // Read from the ref when the fault happens; the name is undefined if drawing fails before the
    // navigator is ready.
    void logger(renderErrorEntry(error, lastScreen.current));
  };

  return (
    <GestureRoot style={styles.root}>
      <AppErrorBoundary onError={reportRenderError}>
        <RootNavigator onReady={onReady} onStateChange={onStateChange} />
        {loaderShown ? <Loader /> : null}
        {/* Read out while the loader shows. */}
        <LiveMessage message={loaderShown ? LOADING_LABEL : ''} />
        {errorSheet.show ? (
          <ShowErrorInDynamicBottomSheet
            show={errorSheet.show}
            header={errorSheet.header}
            description={errorSheet.description}
            isCommonBottomSheet
          />
        ) : null}
        {updateSheet.show ? (
          <ShowErrorInDynamicBottomSheet
            show={updateSheet.show}
            setShow={hideUpdateSheet}
            icon={<DownloadIcon />}
            header="Uygulama Güncellemesi"
            description={updateSheet.description}
            buttonTitle="Güncelle"
            onPress={() => OpenAppOnAppStore('karvo')}
            closeOnBackdropPress={false}
            closeOnDragDown={false}
          >
            {updateSheet.isForceUpdate ? (
              false
            ) : (
              <Button title="Daha Sonra" theme="outline" onPress={hideUpdateSheet} />
            )}
          </ShowErrorInDynamicBottomSheet>
        ) : null}
      </AppErrorBoundary>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
});
