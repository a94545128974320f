/*
 * Shows the assistance covers of the policy held in the store and dials the appointment line.
 * Opening the screen empties the stored covers, loads those of the policy's product and dispatches
 * them; the card then draws the grouped list from the same slice, while the call reads the flat
 * one. A single piece of local state says which row is open, and assistanceRules decides how a
 * press changes it and what is dialled. The load is tied to one opening, so a reply that comes
 * after the screen has closed changes nothing.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CoreCard } from '@/components/CoreCard';
import { CustomText } from '@/components/CustomText';
import { MinusToggleIcon, PlusToggleIcon } from '@/components/glyphs/helpGlyphs';
import { HeaderOffer } from '@/components/HeaderOffer';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { ProductServiceBusiness } from '@/services/product/ProductServiceBusiness';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  GetProductState,
  setProductAsistanceData,
  type AssistanceCoverItem,
  type AssistanceCoverRecord,
} from '@/state/productSlice';
import { MakePhoneCall } from '@/utils/device';
import { useOnOpen } from '@/utils/lifecycle';
import { listOf, replyList, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { HelpTexts } from '@/i18n/fixedTexts';

import { meetingCall, pressedMinusOrPlus, type OpenRow } from './assistanceRules';
import { toldLoad, useLoadFailureSheet } from '../loadFailureSheet';

/**
 * The key of the cover list inside the reply's data; a different spelling would read as a reply
 * without covers.
 */
const COVERS_FIELD = 'mobileProductIntroPageCoverExplanations';
/**
 * Compared with the cover's name exactly. This one gets flex 2 against the right column's 2, half
 * of the row, where other names get 1.34 of 3.34, about 40 percent.
 */
const WIDE_COVER = 'Yurt dışı Destek Paketi';

/**
 * Draws one cover and, when open, its explanation below. The row keeps no state of its own: the
 * parent passes the open value in and handles the press.
 */
function CoverRow({
  item,
  open,
  onToggle,
}: {
  item: AssistanceCoverItem;
  /**
   * Null unless the open row is this very one, so the row needs no comparison and can take the
   * explanation from open.text.
   */
  open: OpenRow;
  onToggle: () => void;
}) {
  const name = textOf(item?.productCoverName);
  const explanation = textOf(item?.productCoverDetailedExplanation);
  // Without an explanation there is no toggle, so such a row can't be opened, and the detail text
  // drops the gap that would separate it from the icon.
  const hasExplanation = explanation !== '';
  return (
    <View>
      <View style={[styles.coverRow, open ? null : styles.closedRow]}>
        <CustomText
          text={name}
          numberOfLines={3}
          customStyle={[styles.coverName, { flex: name === WIDE_COVER ? 2 : 1.34 }]}
        />
        <View style={styles.coverRight}>
          <CustomText
            text={textOf(item?.productCoverDetail)}
            numberOfLines={1}
            customStyle={[styles.coverDetail, hasExplanation ? styles.detailGap : null]}
          />
          {hasExplanation ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${name} ${open ? HelpTexts.coverClose : HelpTexts.coverOpen}`}
              accessibilityState={{ expanded: open !== null }}
              hitSlop={8}
              onPress={onToggle}
            >
              {open ? <MinusToggleIcon /> : <PlusToggleIcon />}
            </Pressable>
          ) : null}
        </View>
      </View>
      {open ? (
        <View style={[styles.explanation, styles.closedRow]}>
          <CustomText text={open.text} customStyle={styles.explanationText} />
        </View>
      ) : null}
    </View>
  );
}

/** The assistance covers of the chosen policy's product, with the call for an appointment. */
export function AsistansService() {
  const dispatch = useAppDispatch();
  // The screen dispatches the flat list alone. The grouped one comes out of the slice, so both
  // change together and the card can't show covers of one product while the button dials for
  // another.
  const { selectedProposal, productAsistanceData, customProductAsistanceData } =
    useAppSelector(GetProductState);
  // One value for the whole screen instead of a flag per row, which is what keeps at most one
  // explanation open.
  const [open, setOpen] = useState<OpenRow>(null);
  const showLoadFailure = useLoadFailureSheet();

  // The order matters: the old covers are emptied before the request starts, so neither the card
  // nor the button can use them while the reply is on its way.
  useOnOpen(() => {
    // The covers of an earlier product never show here, nor does its line get dialled.
    dispatch(setProductAsistanceData([]));
    // Belongs to this opening alone. It is read through a callback by toldLoad and again before
    // the dispatch, so both see the value at the time the reply lands.
    let current = true;
    // A failed load is told, never left to read as "no covers".
    void toldLoad(
      ProductServiceBusiness.GetAssistanceByProductNo(selectedProposal?.productNo, false),
      showLoadFailure,
      () => current,
    ).then((result) => {
      // The result is read with optional chaining because a load that failed may bring none.
      const covers = replyList<AssistanceCoverRecord>(result?.data, COVERS_FIELD);
      // A reply for a screen that has been left (another policy may be chosen by now) is
      // dropped; a reply without covers leaves the lists empty.
      if (current && covers) dispatch(setProductAsistanceData(covers));
    });
    // Runs when the screen closes. The request itself goes on; just its outcome is ignored.
    return () => {
      current = false;
    };
    // Once per opening, for the policy chosen when it opened.
  });

  // Grouped covers for the card. An empty list leaves the card out completely instead of drawing
  // an empty frame.
  const groups = listOf(customProductAsistanceData);

  // Dials the phone number of the first cover in the list, whichever row is open. For product 455
  // the number goes out with international true, for 110 with false.
  const onMeeting = () => {
    const { number, international } = meetingCall(
      productAsistanceData,
      selectedProposal?.productNo,
    );
    // Also covers the time before the reply lands: the list is empty then, so a press does
    // nothing.
    if (number === '') return;
    void MakePhoneCall(number, international);
  };

  // A row gets the open value when both its group index and its place in the group match; index 0
  // exists in every group, so the place alone would open several rows at once. The button sits
  // outside the scroll view and stays on screen even when there are no covers.
  return (
    <Screen edges={['top']}>
      <HeaderOffer leftText={GetLocalText('asistans.headerLeftText')} isOrvik isClose={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText text={textOf(selectedProposal?.productName)} theme="headingSmallBold" />
        <CustomText
          text={GetLocalText('asistans.meetingMessage')}
          theme="bodyBaseRegular"
          customStyle={styles.message}
        />
        {groups.length > 0 ? (
          <CoreCard customStyle={styles.card}>
            {groups.map((group, groupIndex) => (
              <View key={`${textOf(group?.title)}-${groupIndex}`} style={styles.group}>
                <View style={styles.groupTitle}>
                  <CustomText
                    text={textOf(group?.title)}
                    theme="labelBaseBold"
                    numberOfLines={1}
                    customStyle={styles.groupTitleText}
                  />
                </View>
                {listOf(group?.items).map((item, index) => (
                  <CoverRow
                    key={index}
                    item={item}
                    open={open && open.group === groupIndex && open.index === index ? open : null}
                    onToggle={() =>
                      setOpen((now) =>
                        pressedMinusOrPlus(
                          now,
                          groupIndex,
                          index,
                          item?.productCoverDetailedExplanation,
                        ),
                      )
                    }
                  />
                ))}
              </View>
            ))}
          </CoreCard>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button title={GetLocalText('asistans.getMeetingButton')} onPress={onMeeting} />
      </View>
    </Screen>
  );
}

/**
 * closedRow carries the dividing line. It sits on the row while closed and on the explanation
 * while open, so the line stays at the bottom of the cover in both states.
 */
const styles = StyleSheet.create({
  content: { padding: normalize(16), paddingBottom: normalize(32) },
  message: { marginTop: normalize(4) },
  card: { marginTop: normalize(16) },
  group: { marginBottom: normalize(8) },
  groupTitle: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.BG.RED_LIGHT,
    borderRadius: 8,
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(4),
    marginBottom: normalize(8),
  },
  groupTitleText: { color: Colors.TEXT.RED_KARVO },
  coverRow: { flexDirection: 'row', alignItems: 'center', paddingTop: normalize(12) },
  closedRow: {
    paddingBottom: normalize(12),
    borderBottomWidth: 0.7,
    borderBottomColor: Colors.STROKE.PLATINIUM_LIGHT,
  },
  coverName: { fontSize: normalize(14, 'height') },
  coverRight: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  coverDetail: { flexShrink: 1, textAlign: 'right', fontSize: normalize(14, 'height') },
  detailGap: { marginRight: 10 },
  explanation: { paddingTop: normalize(8) },
  explanationText: {
    color: Colors.TEXT.PLATINIUM_DARK,
    fontSize: normalize(14, 'height'),
  },
  footer: {
    padding: normalize(16),
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
