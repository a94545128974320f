import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthScreens } from '@/navigation/screenNames';
import {
  BottomSheetView,
  BottomSheetWidget,
  type BottomSheetWidgetHandle,
} from '@/components/BottomSheetWidget';
import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { AvatarPicture } from '@/components/glyphs/accountGlyphs';
import { CloseIcon } from '@/components/glyphs/CloseIcon';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { logOut, switchBiometricSignInOff } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import { resetProposalsAndPolicys } from '@/state/proposalSlice';
import type { AppDispatch } from '@/state/store';
import { useOnChangeOf } from '@/utils/lifecycle';
import { GetLocalText } from '@/i18n';

/**
 * Change of user: the session ends and the welcome screen opens. The profile, remember-me, the
 * consents and the stored sign-in stay until someone signs in through the login form, so the
 * next start greets the same customer, who can still sign in there with the password. Biometric
 * sign-in goes off: someone else may now hold the phone, and a fingerprint would release the
 * stored sign-in without the password.
 */
export function logOutFunction(dispatch: AppDispatch, closeSheet: (show: false) => void): void {
  dispatch(logOut());
  dispatch(resetProposalsAndPolicys());
  dispatch(switchBiometricSignInOff());
  closeSheet(false);
  CommonNavigateToRoute(AuthScreens.Entry);
}

export interface ChangeProfileBottomSheetProps {
  /** The remembered customer's full name. */
  description?: string;
  show?: boolean;
  setShowInformationModal: (show: boolean) => void;
  /** Handed over by the quick login; the sheet has its own title. */
  title?: string;
}

const SHEET_HEIGHT = 272;

/** The quick login's sheet that names the remembered customer and offers another sign-in. */
export function ChangeProfileBottomSheet({
  description = '',
  show = false,
  setShowInformationModal,
}: ChangeProfileBottomSheetProps) {
  const dispatch = useAppDispatch();
  const widget = useRef<BottomSheetWidgetHandle>(null);

  useOnChangeOf(() => {
    if (show) {
      widget.current?.open();
    } else {
      widget.current?.close();
      setShowInformationModal(false);
    }
  }, [show]);

  return (
    <BottomSheetWidget
      ref={widget}
      height={normalize(SHEET_HEIGHT)}
      closeOnDragDown
      closeOnBackdropPress
      sheetStyle={styles.sheet}
      title={GetLocalText('quickLoginBottomSheet.title')}
      onEscape={() => setShowInformationModal(false)}
      onClose={() => setShowInformationModal(false)}
    >
      <BottomSheetView style={styles.body}>
        <View style={styles.titleRow}>
          <CustomText text={GetLocalText('quickLoginBottomSheet.title')} theme="headingSmallBold" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            hitSlop={10}
            onPress={() => setShowInformationModal(false)}
          >
            <CloseIcon />
          </Pressable>
        </View>
        <View style={styles.card}>
          <View style={styles.cardText}>
            <CustomText text={description} theme="labelBaseBold" numberOfLines={1} />
            <CustomText
              text={GetLocalText('quickLoginBottomSheet.identifiedUser')}
              theme="labelSmallRegular"
              customStyle={styles.identified}
            />
          </View>
          <AvatarPicture size={48} />
        </View>
        <Button
          title={GetLocalText('quickLoginBottomSheet.loginWithNewUser')}
          onPress={() => logOutFunction(dispatch, setShowInformationModal)}
        />
      </BottomSheetView>
    </BottomSheetWidget>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.BG.PRIMARY },
  body: { paddingHorizontal: normalize(16), paddingBottom: normalize(24), gap: normalize(20) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(12),
    padding: normalize(16),
  },
  cardText: { flex: 1, gap: normalize(4) },
  identified: { color: Colors.TEXT.PLATINIUM_DARK },
});
