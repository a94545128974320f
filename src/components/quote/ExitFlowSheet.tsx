import React from 'react';
import { StyleSheet } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Screens } from '@/navigation/screenNames';
import { setExitSheetType, setShowExitSheet } from '@/state/exitSheetSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { GetLocalText } from '@/i18n';

import { Button } from '../Button';
import { ShowErrorInDynamicBottomSheet } from '../ShowErrorInDynamicBottomSheet';
import { normalize } from '../theme/normalize';

/** How long after a close the sheet goes back to the quote wording. */
export const EXIT_TYPE_RESET_MS = 2000;

export interface ExitFlowSheetProps {
  show?: boolean;
}

/**
 * The question whether to leave a quote or claim flow. The logged-in stack draws it while the
 * exit flag is set; every close clears that flag at once and the claim wording 2000 ms later.
 * "Onayla" then opens the home tabs; the flow's data stay in the store as they are.
 */
export function ExitFlowSheet({ show = false }: ExitFlowSheetProps) {
  const dispatch = useAppDispatch();
  const isTypeNotice = useAppSelector((state) => state.exitSheet?.isTypeNotice === true);

  // The timer is left to run: it outlives the sheet, which is gone as soon as the flag clears.
  const close = () => {
    dispatch(setShowExitSheet(false));
    setTimeout(() => dispatch(setExitSheetType(false)), EXIT_TYPE_RESET_MS);
  };

  const accept = () => {
    close();
    CommonNavigateToRoute(Screens.MainMenu);
  };

  return (
    <ShowErrorInDynamicBottomSheet
      show={show}
      setShow={close}
      header={GetLocalText('exitFlowSheet.title')}
      description={GetLocalText(
        isTypeNotice ? 'exitFlowSheet.noticeMessage' : 'exitFlowSheet.message',
      )}
      buttonTitle={GetLocalText('common.accept')}
      onPress={accept}
    >
      <Button
        theme="outline"
        title={GetLocalText('common.cancel')}
        onPress={close}
        customStyle={styles.cancel}
      />
    </ShowErrorInDynamicBottomSheet>
  );
}

const styles = StyleSheet.create({ cancel: { marginTop: normalize(0) } });
