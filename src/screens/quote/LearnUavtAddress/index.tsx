/*
 * Walks the user down the address register one level at a time and hands the resulting code to the
 * address form. The lists live in the store's dask state, while the picks, the shown code and the
 * rule for unlocking a level come from `useUavtPicks`. Pressing a field records its level index,
 * which opens one shared list sheet, and the chosen entry goes back to `choose` with that index.
 * The cities are requested on opening, and removal of the screen empties the lists.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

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
import { Screen } from '@/components/Screen';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_HEIGHT } from '@/components/theme/normalize';
import { DaskServiceBusiness } from '@/services/dask/DaskServiceBusiness';
import { resetSelectedDaskItem } from '@/state/daskSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { OptionEntry } from '@/state/proposalTypes';
import { useOnChangeOf, useOnOpen } from '@/utils/lifecycle';
import { listOf, quietly } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { CLOSE_LABEL } from '@/i18n/fixedTexts';
import { UAVT_CODE_PLACEHOLDER } from '@/i18n/productFlowTexts';

import { UavtCodePanel } from './UavtCodePanel';
import { ALL_UAVT_LISTS, closePageParams, DOOR_LEVEL, isComplete, UAVT_LEVELS } from './uavtLevels';
import { useCopyBanner } from './useCopyBanner';
import { useUavtPicks } from './useUavtPicks';
import { useMessageSheet } from '../dask/useMessageSheet';

type MessageSheet = { header: string; desc: string };

/** The address code finder: seven levels of the national address register down to the door. */
export function LearnUavtAddress() {
  const navigation = useNavigation();
  // The fallback covers a route opened without params; `selectedPolicyType` is then undefined and
  // is passed on as such.
  const { selectedPolicyType } = useRoute<MainRoute<'LearnUavtAddress'>>().params ?? {};
  const dispatch = useAppDispatch();
  // The whole slice is selected because the list to show is looked up by a key known only at
  // render time, `lists[sheetLevel.list]`.
  const lists = useAppSelector((state) => state.dask);
  const commonLoading = useAppSelector((state) => state.common.commonLoading === true);
  // An index into `UAVT_LEVELS`, or null when no list is open. The first level is 0, so tests must
  // compare with null; a truthiness check would treat the city list as closed.
  const [openLevel, setOpenLevel] = useState<number | null>(null);
  const sheet = useMessageSheet<MessageSheet>();
  const message = sheet.message;
  const sectionList = lists.sectionList;
  // The hook gets the door list because the doors decide how the code is completed, and the
  // message sheet so that a refused load can be shown here.
  const { picks, shownCode, choose, enabledLevel } = useUavtPicks(sectionList, sheet);
  const { copied, copy, hideBanner } = useCopyBanner(shownCode);

  // The listener's unsubscribe function is returned to `useOnOpen`. Clearing on `beforeRemove`
  // keeps one visit's lists from appearing in the next, when no parent has been picked yet.
  useOnOpen(() => {
    quietly(DaskServiceBusiness.GetCityList());
    return navigation.addListener('beforeRemove', () => {
      dispatch(resetSelectedDaskItem(ALL_UAVT_LISTS));
    });
  });

  // A drag inside an open list never closes the finder.
  const isAnyListOpen = () => openLevel !== null;
  // Depends on `openLevel`, so the swipe gesture is switched off when a list opens and on again
  // when it closes.
  useOnChangeOf(() => {
    navigation.setOptions({ gestureEnabled: !isAnyListOpen() });
  }, [navigation, openLevel]);

  // Shared by the close icon and the continue button, so leaving early also navigates, only
  // without a code: 'XXXXXXX' becomes '' and '1234567893' goes through unchanged.
  const closePage = () => {
    NavigateToRoute(Screens.AddNewAddress, closePageParams(shownCode, selectedPolicyType));
  };

  const title = GetLocalText('uavtAddressCode.title');
  // Undefined while no list is open, which keeps the list sheet unmounted.
  const sheetLevel = openLevel === null ? undefined : UAVT_LEVELS[openLevel];

  // The door field is drawn for two or more doors. With one door the pick is made without the
  // user, and with none there is nothing to choose. The message sheet is keyed by its message, so
  // a new message mounts a fresh sheet, and `closeFor` is given the key of the one being closed.
  return (
    <Screen edges={['top', 'bottom']}>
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
          index === DOOR_LEVEL && listOf(sectionList).length <= 1 ? null : (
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
          listData={listOf(lists[sheetLevel.list])}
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
    </Screen>
  );
}

/**
 * `fill` gives the scroll area the height left between the title row and the code panel, so the
 * panel stays at the foot while the levels scroll.
 */
const styles = StyleSheet.create({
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
