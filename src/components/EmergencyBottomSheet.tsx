import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { GetDamageState, type EmergencyRecord } from '@/state/damageSlice';
import { useAppSelector } from '@/state/hooks';
import { MakePhoneCall } from '@/utils/device';
import { useOnChangeOf } from '@/utils/lifecycle';
import { listOf, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { HelpTexts, RETRY_BUTTON } from '@/i18n/fixedTexts';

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
import { kitRequestSucceeded, loadKitRequest } from './kitRequests';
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
  return listOf(emergencies).find(
    (entry) => typeof entry?.title === 'string' && entry.title !== '' && entry.title.includes(word),
  );
}

/** A list the sheet can work with: at least one entry with a title to be found by. */
export function hasEmergencyList(emergencies: readonly unknown[] | null | undefined): boolean {
  return listOf(emergencies).some(
    (entry) => textOf((entry as Partial<EmergencyRecord> | null)?.title) !== '',
  );
}

type TileKey = keyof typeof EmergencyWords;

const SHEET_HEIGHT = normalize(408);
/** The room the line about missing numbers takes above the tiles (up to two lines). */
const NOTICE_ROOM = normalize(48);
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
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [noNumber, setNoNumber] = useState(false);
  const aliveRef = useRef(true);
  const ready = hasEmergencyList(emergencies);

  const loadList = useCallback(() => {
    void loadKitRequest('emergencyList').then((answer) => {
      if (aliveRef.current) setLoad(kitRequestSucceeded(answer) ? 'loaded' : 'failed');
    });
  }, []);
  const retry = () => {
    setNoNumber(false);
    setLoad('loading');
    loadList();
  };

  // One request per opening: the callers draw the sheet anew each time.
  useEffect(() => {
    aliveRef.current = true;
    loadList();
    return () => {
      aliveRef.current = false;
    };
  }, [loadList]);

  useOnChangeOf(() => {
    if (show) {
      widget.current?.open();
    } else {
      widget.current?.close();
      setShowEmergencyModal(false);
    }
    // Follows the flag only.
  }, [show]);

  const entry = (key: TileKey) => findEmergency(emergencies, EmergencyWords[key]);
  // A tile always says what it is: the list's label, or its own name while the list has none.
  const label = (key: TileKey) => textOf(entry(key)?.text) || HelpTexts.emergencyTileNames[key];
  // A call tile never does nothing: without a list it asks for the list again; with a list
  // that gives it no number it says so.
  const dial = (key: TileKey) => () => {
    const number = textOf(entry(key)?.buttonCallNumber);
    if (number !== '') {
      setNoNumber(false);
      void MakePhoneCall(number);
    } else if (!ready) {
      retry();
    } else {
      setNoNumber(true);
    }
  };
  const listMissing = !ready && load !== 'loading';

  const openGuide = () => {
    widget.current?.close();
    setShowEmergencyModal(false);
    CommonNavigateToRoute('Directory');
  };

  return (
    <BottomSheetWidget
      ref={widget}
      height={listMissing || noNumber ? SHEET_HEIGHT + NOTICE_ROOM : SHEET_HEIGHT}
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
        {listMissing || noNumber ? (
          <View style={styles.notice}>
            <CustomText
              text={listMissing ? HelpTexts.emergencyListFailed : HelpTexts.emergencyNoNumber}
              theme="bodySmallRegular"
              customStyle={styles.noticeText}
            />
            {listMissing ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={RETRY_BUTTON}
                hitSlop={8}
                onPress={retry}
              >
                <CustomText text={RETRY_BUTTON} theme="bodySmallBold" customStyle={styles.retry} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <View style={styles.ground}>
          <View style={styles.column}>
            <Tile
              tall
              icon={<SupportAgentIcon />}
              label={label('callCentre')}
              onPress={dial('callCentre')}
            />
            <Tile
              icon={<SharedPinIcon />}
              label={GetLocalText('emergencyBottomSheet.services')}
              onPress={() => setShowContractedCompanies(true)}
            />
            <Tile
              icon={<ReportDocumentIcon />}
              label={label('accidentReport')}
              onPress={() => CommonNavigateToRoute('AccidentReport')}
            />
          </View>
          <View style={styles.column}>
            <Tile icon={<AmbulanceIcon />} label={label('ambulance')} onPress={dial('ambulance')} />
            <Tile icon={<CarRepairIcon />} label={label('towTruck')} onPress={dial('towTruck')} />
            <Tile icon={<HandymanIcon />} label={label('locksmith')} onPress={dial('locksmith')} />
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
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    marginTop: -normalize(8),
    marginBottom: normalize(8),
  },
  noticeText: { flex: 1, color: Colors.TEXT.RED_KARVO },
  retry: { textDecorationLine: 'underline' },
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
