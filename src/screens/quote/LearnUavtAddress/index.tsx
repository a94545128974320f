import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screenNames';
import { CustomText } from '@/components/CustomText';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { CloseIcon } from '@/components/glyphs/CloseIcon';
import { DragHandleIcon } from '@/components/glyphs/DragHandleIcon';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { ListSheet } from '@/components/ListSheet';
import { Loader } from '@/components/Loader';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_HEIGHT } from '@/components/theme/normalize';
import { DaskServiceBusiness } from '@/services/dask/DaskServiceBusiness';
import {
  resetSelectedDaskItem,
  setBuildingList,
  setDistrictList,
  setQuarterList,
  setSectionList,
  setStreetList,
  setVillageList,
} from '@/state/daskSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { OptionEntry } from '@/state/proposalTypes';
import { useOnChangeOf } from '@/utils/lifecycle';
import { replyList } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { CLOSE_LABEL } from '@/i18n/fixedTexts';
import {
  DASK_ERROR_TITLE,
  DASK_UNEXPECTED_ERROR,
  UAVT_CODE_PLACEHOLDER,
} from '@/i18n/productFlowTexts';
import { clipboard } from '@/platform/clipboard';

import { UavtCodePanel } from './UavtCodePanel';
import {
  ALL_UAVT_LISTS,
  DOOR_LEVEL,
  doorCode,
  emptyPicks,
  hasId,
  isComplete,
  listsBelow,
  pickAt,
  closePageParams,
  UAVT_LEVELS,
  type UavtListName,
  type UavtPick,
} from './uavtLevels';
import { useMessageSheet } from '../dask/useMessageSheet';

/** How long the "copied" banner stays. */
const COPY_BANNER_MS = 3500;

const listSetters: Partial<Record<UavtListName, (list: OptionEntry[]) => { type: string }>> = {
  districtList: setDistrictList,
  villageList: setVillageList,
  quarterList: setQuarterList,
  streetList: setStreetList,
  buildingList: setBuildingList,
  sectionList: setSectionList,
};

type MessageSheet = { header: string; desc: string };

/** The address code finder: seven levels of the national address register down to the door. */
export function LearnUavtAddress() {
  const navigation = useNavigation();
  const { selectedPolicyType } = useRoute<MainRoute<'LearnUavtAddress'>>().params ?? {};
  const dispatch = useAppDispatch();
  const lists = useAppSelector((state) => state.dask);
  const commonLoading = useAppSelector((state) => state.common.commonLoading === true);
  const [picks, setPicksState] = useState<UavtPick[]>(emptyPicks);
  const [shownCode, setShownCode] = useState(UAVT_CODE_PLACEHOLDER);
  // For each level, the parent id its list was last loaded for (the province list: "root").
  const [loadedFor, setLoadedFor] = useState<(string | null)[]>(() =>
    UAVT_LEVELS.map((_, index) => (index === 0 ? 'root' : null)),
  );
  const [openLevel, setOpenLevel] = useState<number | null>(null);
  const [copied, setCopied] = useState(false);
  const sheet = useMessageSheet<MessageSheet>();
  const message = sheet.message;
  const current = useRef<UavtPick[]>(picks);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setPicks = (next: UavtPick[]) => {
    current.current = next;
    setPicksState(next);
  };

  useEffect(() => {
    DaskServiceBusiness.GetCityList().catch(() => undefined);
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      dispatch(resetSelectedDaskItem(ALL_UAVT_LISTS));
    });
    return () => {
      unsubscribe();
      if (copyTimer.current) clearTimeout(copyTimer.current);
    };
  }, [dispatch, navigation]);

  // A drag inside an open list never closes the finder.
  const isAnyListOpen = () => openLevel !== null;
  useOnChangeOf(() => {
    navigation.setOptions({ gestureEnabled: !isAnyListOpen() });
  }, [navigation, openLevel]);

  // The single-door rule: a building with one inner door chooses it at once.
  const sectionList = lists.sectionList;
  useEffect(() => {
    const only = Array.isArray(sectionList) && sectionList.length === 1 ? sectionList[0] : null;
    if (only) {
      const next = pickAt(current.current, DOOR_LEVEL, only);
      setPicks(next);
      setShownCode(doorCode(next[DOOR_LEVEL]!));
    } else {
      setShownCode(UAVT_CODE_PLACEHOLDER);
    }
  }, [sectionList]);

  const loadBelow = async (level: number, entry: OptionEntry) => {
    const load = UAVT_LEVELS[level]?.loadsBelow;
    const below = UAVT_LEVELS[level + 1];
    if (!load || !below) return;
    const parent = String(entry.id);
    let result;
    try {
      result = await DaskServiceBusiness[load](Number(entry.id), false);
    } catch {
      return;
    }
    // The answer for a parent no longer chosen is dropped.
    const chosen = current.current[level];
    if (!chosen || String(chosen.id) !== parent) return;
    const options = replyList<OptionEntry>(result.data, 'options');
    const setter = listSetters[below.list];
    if (options && setter) dispatch(setter(options));
    if (options || result.isSuccess === true) {
      setLoadedFor((was) => was.map((value, index) => (index === level + 1 ? parent : value)));
    }
    if (below.list === 'sectionList' && result.isSuccess !== true) {
      sheet.open({
        header: DASK_ERROR_TITLE,
        desc: result.uiError || DASK_UNEXPECTED_ERROR,
      });
    }
  };

  const choose = (level: number, entry: OptionEntry) => {
    const next = pickAt(current.current, level, entry);
    setPicks(next);
    if (level === DOOR_LEVEL) {
      setShownCode(doorCode(next[DOOR_LEVEL]!));
      return;
    }
    setShownCode(UAVT_CODE_PLACEHOLDER);
    // Lower levels offer nothing of the earlier choice.
    dispatch(resetSelectedDaskItem(listsBelow(level)));
    setLoadedFor((was) => was.map((value, index) => (index > level ? null : value)));
    void loadBelow(level, entry);
  };

  const closePage = () => {
    NavigateToRoute(Screens.AddNewAddress, closePageParams(shownCode, selectedPolicyType));
  };

  const hideBanner = () => {
    if (copyTimer.current) clearTimeout(copyTimer.current);
    copyTimer.current = null;
    setCopied(false);
  };

  const copy = () => {
    clipboard.setString(shownCode).catch(() => undefined);
    setCopied(true);
    if (copyTimer.current) clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => {
      copyTimer.current = null;
      setCopied(false);
    }, COPY_BANNER_MS);
  };

  const enabledLevel = (level: number) =>
    level === 0 || (hasId(picks[level - 1]) && loadedFor[level] === String(picks[level - 1]!.id));

  const title = GetLocalText('uavtAddressCode.title');
  const sheetLevel = openLevel === null ? undefined : UAVT_LEVELS[openLevel];

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {Platform.OS === 'ios' ? (
        <View style={styles.handle}>
          <DragHandleIcon />
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <CustomText text={title} theme="headingSmallBold" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          hitSlop={8}
          onPress={closePage}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.info}>
          <InfoIcon width={20} height={20} stroke={Colors.STROKE.BLACK} />
          <CustomText
            text={GetLocalText('uavtAddressCode.message')}
            theme="bodySmallRegular"
            customStyle={styles.infoText}
          />
        </View>
        {UAVT_LEVELS.map((level, index) =>
          index === DOOR_LEVEL && !(Array.isArray(sectionList) && sectionList.length > 1) ? null : (
            <DynamicDropdown
              key={level.list}
              placeholder={GetLocalText(level.label)}
              value={picks[index]?.text ?? ''}
              disabled={!enabledLevel(index)}
              onPress={() => setOpenLevel(index)}
            />
          ),
        )}
      </ScrollView>
      <UavtCodePanel
        shownCode={shownCode}
        canCopy={shownCode !== UAVT_CODE_PLACEHOLDER}
        copied={copied}
        onCopy={copy}
        onHideBanner={hideBanner}
        canContinue={isComplete(picks)}
        onContinue={closePage}
      />
      {sheetLevel && openLevel !== null ? (
        <ListSheet<OptionEntry>
          show
          isSearch
          listTitle={GetLocalText(sheetLevel.label)}
          listData={Array.isArray(lists[sheetLevel.list]) ? lists[sheetLevel.list] : []}
          customHeight={SCREEN_HEIGHT * 0.9}
          setShowListSheet={() => setOpenLevel(null)}
          setSelectedValue={(entry) => choose(openLevel, entry)}
        />
      ) : null}
      {message ? (
        <ShowErrorInDynamicBottomSheet
          key={message.key}
          show
          setShow={sheet.closeFor(message.key)}
          header={message.header}
          description={message.desc}
          buttonTitle={GetLocalText('common.okey')}
        />
      ) : null}
      {commonLoading ? <Loader /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  handle: { alignItems: 'center', paddingTop: normalize(8) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
  },
  fill: { flex: 1 },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(24), gap: normalize(16) },
  info: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: normalize(8),
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(12),
    padding: normalize(12),
  },
  infoText: { flex: 1 },
});
