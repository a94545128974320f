import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { GetAuthState } from '@/state/authSlice';
import { GetDamageState } from '@/state/damageSlice';
import { useAppSelector } from '@/state/hooks';
import { GetProductState, type GuideStepRecord } from '@/state/productSlice';
import { MakePhoneCall, SavePdf } from '@/utils/device';
import { diagnostic } from '@/utils/diagnostics';
import { useOnOpen } from '@/utils/lifecycle';
import { isAllowedRemoteAddress } from '@/utils/remoteAddress';
import { textOf } from '@/utils/replyReaders';
import { HelpTexts } from '@/i18n/fixedTexts';
import { linking } from '@/platform/linking';

import { useAfterOpening } from './afterOpening';
import {
  checkIsLink,
  hasStepButton,
  loadsClaimablePolicies,
  splitStepText,
  startsWithLineBreak,
  stepButtonAction,
  type StepContext,
} from './directoryRules';
import { Lined } from './Lined';
import { Button } from '../Button';
import { CustomText } from '../CustomText';
import { TickCircleIcon } from '../glyphs/TickCircleIcon';
import { startKitRequest } from '../kitRequests';
import { Colors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

export interface DirectoryComponentProps {
  /** The guide step. */
  item?: Partial<GuideStepRecord> | null;
  /** Its place in the list. */
  index?: number;
  /** The whole step list (only its length is read). */
  data?: readonly unknown[] | null;
  /** Shows the screen's login-needed sheet. */
  showShowLoginModal?: (show: boolean) => void;
  /** Shows the screen's no-policy sheet. */
  setShowCardModal?: (show: boolean) => void;
}

export type RenderOnPressContext = StepContext & {
  emptyPdfUrl: string | null | undefined;
  showShowLoginModal?: (show: boolean) => void;
  setShowCardModal?: (show: boolean) => void;
};

/** Saves the blank accident-report form; nothing while its address is not known yet. */
export function onPdfSave(emptyPdfUrl: string | null | undefined): void {
  if (typeof emptyPdfUrl !== 'string' || emptyPdfUrl === '') return;
  void SavePdf(emptyPdfUrl, HelpTexts.guidePdfTitle);
}

/** Carries out what the step's button does (the store's values as they are at the tap). */
export function renderOnPress(
  item: Partial<GuideStepRecord> | null | undefined,
  context: RenderOnPressContext,
): void {
  const action = stepButtonAction(item, context);
  switch (action.kind) {
    case 'call':
      void MakePhoneCall(action.number);
      return;
    case 'vehicleServices':
      CommonNavigateToRoute('ContractedVehicleService');
      return;
    case 'healthInstitutions':
      CommonNavigateToRoute('ContractedHealthService');
      return;
    case 'claimNotice':
      CommonNavigateToRoute('ClaimGetWell');
      return;
    case 'loginNeeded':
      context.showShowLoginModal?.(true);
      return;
    case 'noPolicy':
      context.setShowCardModal?.(true);
      return;
    case 'savePdf':
      onPdfSave(context.emptyPdfUrl);
      return;
    default:
      return;
  }
}

/** Opens a step's web page; only web addresses are opened. */
function openStepLink(link: string): void {
  if (!isAllowedRemoteAddress(link)) {
    diagnostic('Guide link not opened: not a web address');
    return;
  }
  linking.openURL(link.trim()).catch((error: unknown) => diagnostic('Guide link failed:', error));
}

/** One step of the damage guide: a card on a timeline, joined to the next by a dashed rail. */
export function DirectoryComponent({
  item,
  index = 0,
  data,
  showShowLoginModal,
  setShowCardModal,
}: DirectoryComponentProps) {
  const { isLogin } = useAppSelector(GetAuthState);
  const { emptyPdfUrl, damagePolicies } = useAppSelector(GetDamageState);
  const { selectedGuideProductId } = useAppSelector(GetProductState);
  const afterOpening = useAfterOpening();
  const [rail, setRail] = useState(false);

  // At the row's first drawing: the form's address, the claimable policies where a claim can
  // start from this guide, and the rail once the screen has opened.
  useOnOpen(() => {
    startKitRequest('emptyReportForm');
    if (loadsClaimablePolicies(selectedGuideProductId, isLogin === true)) {
      startKitRequest('claimablePolicies');
    }
    return afterOpening(() => setRail(true));
    // Only at the row's mount, as it first comes into view.
  });

  const text = item?.text;
  const { description, bullets } = useMemo(() => splitStepText(text), [text]);
  const title = textOf(item?.title);
  const link = textOf(item?.link);
  const count = Array.isArray(data) ? data.length : 0;
  const isLast = index === count - 1;

  const onButton = () =>
    renderOnPress(item, {
      isLogin: isLogin === true,
      damagePolicies,
      emptyPdfUrl,
      showShowLoginModal,
      setShowCardModal,
    });

  return (
    <View style={styles.row}>
      <View style={styles.timeline}>
        <View style={styles.dot} />
        {rail ? (
          <Lined stroke={isLast ? false : Colors.STROKE.PLATINIUM_MEDIUM} style={styles.rail} />
        ) : null}
      </View>
      <View style={styles.card}>
        {title !== '' ? <CustomText text={title} theme="bodyBaseBold" /> : null}
        {typeof text === 'string' && text !== '' ? (
          <CustomText
            text={description}
            theme="bodySmallRegular"
            customStyle={[
              styles.description,
              title !== '' ? styles.afterTitle : null,
              link !== '' ? styles.underlined : null,
            ]}
            onPress={link !== '' ? () => openStepLink(link) : undefined}
          />
        ) : null}
        {hasStepButton(item) ? (
          <Button
            title={textOf(item?.buttonText)}
            theme="default"
            onPress={onButton}
            customStyle={styles.button}
          />
        ) : null}
        {bullets.length > 0 ? (
          <View style={[styles.bullets, startsWithLineBreak(text) ? styles.bulletsUp : null]}>
            {bullets.map((line, position) =>
              checkIsLink(line) ? (
                <CustomText
                  key={position}
                  text={line}
                  theme="bodyXsmallRegular"
                  customStyle={styles.linkLine}
                />
              ) : (
                <View key={position} style={styles.bullet}>
                  <TickCircleIcon width={16} height={16} />
                  <CustomText
                    text={line}
                    theme="bodyXsmallRegular"
                    customStyle={styles.bulletText}
                  />
                </View>
              ),
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  timeline: { width: 20, alignItems: 'flex-start' },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.BG.RED_KARVO },
  rail: { flex: 1, marginLeft: 9 },
  card: {
    width: normalize(321),
    marginLeft: 18,
    marginBottom: 16,
    padding: normalize(16),
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
  },
  // One line high also when empty (a text that starts with a line break), as on the phones.
  description: { minHeight: 20 },
  afterTitle: { marginTop: 8 },
  underlined: { textDecorationLine: 'underline' },
  button: { height: 40, marginTop: 16 },
  bullets: { marginTop: 16, gap: 12 },
  bulletsUp: { marginTop: -12 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bulletText: { flex: 1 },
  linkLine: { fontWeight: '700' },
});
