/*
 * Draws an agency's contact details in a bottom sheet whose visibility belongs to the owner. Each
 * field of the record passes through textOf before it is drawn, so an incomplete or absent record
 * still gives a full layout with empty rows. The call button dials the same text that the phone
 * row shows, and closing the sheet is reported through setShow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AgentInformation } from '@/state/proposalTypes';
import { MakePhoneCall } from '@/utils/device';
import { textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { Button } from './Button';
import { CoreBottomSheet } from './CoreBottomSheet';
import { CoreCard } from './CoreCard';
import { CustomText } from './CustomText';
import { CallCentreIcon } from './glyphs/homeGlyphs';
import { Colors } from './theme/Colors';
import { normalize, SCREEN_WIDTH } from './theme/normalize';

/** The agency fields the sheet shows; any of them may be missing in a reply. */
export type AgentContact = Partial<Omit<AgentInformation, 'channelNo'>> & {
  /**
   * Left out of the base type and declared again, because here the number may also come as text or
   * null.
   */
  channelNo?: number | string | null;
};

export interface AgentInformationBottomSheetProps {
  /** The agency record of the policy or claim file. */
  item?: AgentContact | null;
  header?: string;
  show: boolean;
  /**
   * The sheet only ever passes false; opening is up to the owner.
   */
  setShow: (show: boolean) => void;
}

/** The agency's contact card: name and address, phone number with a call button, e-mail address. */
export function AgentInformationBottomSheet({
  item,
  header,
  show,
  setShow,
}: AgentInformationBottomSheetProps) {
  // Read once, so the number on screen and the number dialled cannot differ. Without a number it
  // is an empty text, and the button still calls MakePhoneCall with it.
  const phoneNumber = textOf(item?.phoneNumber);
  // The wrapper around setShow ignores whatever CoreBottomSheet passes and reports false. The void
  // before MakePhoneCall drops its promise: the press handler neither waits for the call nor
  // handles a rejection.
  return (
    <CoreBottomSheet
      show={show}
      setShow={() => setShow(false)}
      header={header}
      useDynamicHeight
      closeOnDragDown
      closeOnBackdropPress
    >
      <CoreCard>
        <CustomText
          text={textOf(item?.channelName)}
          theme="bodyBaseBold"
          numberOfLines={2}
          customStyle={styles.wide}
        />
        <View style={styles.separator} />
        <CustomText
          text={textOf(item?.address)}
          theme="bodySmallRegular"
          numberOfLines={2}
          customStyle={styles.wide}
        />
      </CoreCard>
      <CoreCard customStyle={styles.phoneRow}>
        <CustomText
          text={phoneNumber}
          theme="bodyBaseRegular"
          numberOfLines={1}
          customStyle={styles.phone}
        />
        <Button
          title={GetLocalText('servicesMap.callService')}
          customStyle={styles.callButton}
          customTextStyle={styles.callTitle}
          iconChildrenLeft={<CallCentreIcon width={24} height={24} stroke={Colors.WHITE} />}
          onPress={() => void MakePhoneCall(phoneNumber)}
        />
      </CoreCard>
      <CoreCard>
        <CustomText
          text={textOf(item?.mailAddress)}
          theme="bodyBaseRegular"
          numberOfLines={1}
          customStyle={styles.wide}
        />
      </CoreCard>
    </CoreBottomSheet>
  );
}

/**
 * The sizes are worked out once, when the module loads: a SCREEN_WIDTH of 400 gives text rows 320
 * wide, and a later change of window size does not alter them. In the phone row the button keeps
 * its fixed width and the number takes the rest through flex, cut to one line.
 */
const styles = StyleSheet.create({
  wide: { width: SCREEN_WIDTH * 0.8 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.STROKE.PLATINIUM_LIGHT,
    marginVertical: normalize(12),
  },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  phone: { flex: 1, marginRight: normalize(8) },
  callButton: {
    width: normalize(96),
    height: normalize(32),
    paddingHorizontal: normalize(8),
  },
  callTitle: { marginHorizontal: normalize(4), fontSize: normalize(14) },
});
