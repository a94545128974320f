import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { GetDamageState, type EmergencyRecord } from '@/state/damageSlice';
import { useAppSelector } from '@/state/hooks';
import { MakePhoneCall } from '@/utils/device';
import { GetLocalText } from '@/i18n';
import { HelpTexts } from '@/i18n/fixedTexts';

import {
  BottomSheetView,
  BottomSheetWidget,
  type BottomSheetWidgetHandle,
} from './BottomSheetWidget';
import { CustomText } from './CustomText';
import { CloseIcon } from './glyphs/CloseIcon';
import {
  AmbulanceIcon,
  CarRepairIcon,
  HandymanIcon,
  QuestionSheetIcon,
  ReportDocumentIcon,
  SharedPinIcon,
  SupportAgentIcon,
} from './glyphs/helpGlyphs';
import { startKitRequest } from './kitRequests';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

export interface EmergencyBottomSheetProps {
  /** Whether the sheet is open; the callers draw it only while their flag is set. */
  show?: boolean;
  /** The caller's flag; the sheet hands it false whenever it closes. */
  setShowEmergencyModal: (show: boolean) => void;
  /** The caller's network-chooser flag; the services tile sets it. */
  setShowContractedCompanies: (show: boolean) => void;
}

/** The words that find a tile's entry in the emergency list (exact case). */
export const EmergencyWords = {
  callCentre: 'Çağrı Merkezi',
  accidentReport: 'Kaza',
  ambulance: 'Ambulans',
  towTruck: 'Çekici',
  locksmith: 'Çilingir',
} as const;

/** The first entry, in list order, whose title holds the word; none for an empty title. */
export function findEmergency(
  emergencies: readonly Partial<EmergencyRecord>[] | null | undefined,
  word: string,
): Partial<EmergencyRecord> | undefined {
  return (Array.isArray(emergencies) ? emergencies : []).find(
    (entry) => typeof entry?.title === 'string' && entry.title !== '' && entry.title.includes(word),
  );
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const SHEET_HEIGHT = normalize(408);
const TALL_TILE = 140;
const TILE = 66;

type TileProps = {
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
  tall?: boolean;
};

function Tile({ icon, label, onPress, tall = false }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\n/g, ' ')}
      onPress={onPress}
      style={[styles.tile, tall ? styles.tallTile : styles.wideTile]}
    >
      {icon}
      <CustomText
        text={label}
        theme={tall ? 'bodyBaseRegular' : 'bodySmallRegular'}
        customStyle={tall ? styles.tallLabel : styles.label}
      />
    </Pressable>
  );
}

/** "Acil Yardım": the numbers to call, the network, the accident-report help and the guide. */
export function EmergencyBottomSheet({
  show = false,
  setShowEmergencyModal,
  setShowContractedCompanies,
}: EmergencyBottomSheetProps) {
  const { emergencies } = useAppSelector(GetDamageState);
  const widget = useRef<BottomSheetWidgetHandle>(null);

  // One request per opening: the callers draw the sheet anew each time.
  useEffect(() => {
    startKitRequest('emergencyList');
  }, []);

  useEffect(() => {
    if (show) {
      widget.current?.open();
    } else {
      widget.current?.close();
      setShowEmergencyModal(false);
    }
    // Follows the flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  const entry = (word: string) => findEmergency(emergencies, word);
  const label = (word: string) => textOf(entry(word)?.text);
  const dial = (word: string) => () => void MakePhoneCall(textOf(entry(word)?.buttonCallNumber));

  const openGuide = () => {
    widget.current?.close();
    setShowEmergencyModal(false);
    CommonNavigateToRoute('Directory');
  };

  return (
    <BottomSheetWidget
      ref={widget}
      height={SHEET_HEIGHT}
      onClose={() => setShowEmergencyModal(false)}
      sheetStyle={styles.sheet}
      title={GetLocalText('emergencyBottomSheet.title')}
      onEscape={() => setShowEmergencyModal(false)}
    >
      <BottomSheetView style={styles.body}>
        <View style={styles.header}>
          <CustomText text={GetLocalText('emergencyBottomSheet.title')} theme="headingSmallBold" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={HelpTexts.emergencyClose}
            hitSlop={12}
            onPress={() => setShowEmergencyModal(false)}
          >
            <CloseIcon />
          </Pressable>
        </View>
        <View style={styles.ground}>
          <View style={styles.column}>
            <Tile
              tall
              icon={<SupportAgentIcon />}
              label={label(EmergencyWords.callCentre)}
              onPress={dial(EmergencyWords.callCentre)}
            />
            <Tile
              icon={<SharedPinIcon />}
              label={GetLocalText('emergencyBottomSheet.services')}
              onPress={() => setShowContractedCompanies(true)}
            />
            <Tile
              icon={<ReportDocumentIcon />}
              label={label(EmergencyWords.accidentReport)}
              onPress={() => CommonNavigateToRoute('AccidentReport')}
            />
          </View>
          <View style={styles.column}>
            <Tile
              icon={<AmbulanceIcon />}
              label={label(EmergencyWords.ambulance)}
              onPress={dial(EmergencyWords.ambulance)}
            />
            <Tile
              icon={<CarRepairIcon />}
              label={label(EmergencyWords.towTruck)}
              onPress={dial(EmergencyWords.towTruck)}
            />
            <Tile
              icon={<HandymanIcon />}
              label={label(EmergencyWords.locksmith)}
              onPress={dial(EmergencyWords.locksmith)}
            />
            <Tile
              icon={<QuestionSheetIcon />}
              label={GetLocalText('emergencyBottomSheet.damageGuide')}
              onPress={openGuide}
            />
          </View>
        </View>
      </BottomSheetView>
    </BottomSheetWidget>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.BG.PRIMARY,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { paddingHorizontal: normalize(16), paddingTop: normalize(8) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: normalize(16),
  },
  ground: {
    flexDirection: 'row',
    gap: 4,
    padding: 4,
    borderRadius: 12,
    backgroundColor: '#FAF9F9',
  },
  column: { flex: 1, gap: 4 },
  tile: { borderRadius: 12, backgroundColor: Colors.WHITE, paddingHorizontal: normalize(12) },
  tallTile: { height: TALL_TILE, justifyContent: 'center', gap: normalize(12) },
  wideTile: { height: TILE, flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  tallLabel: {},
  label: { width: '50%' },
});
