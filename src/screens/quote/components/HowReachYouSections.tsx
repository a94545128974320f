/*
 * Draws the channel tabs and the matching input of the remind-me sheet. Neither part keeps state:
 * the channel and both values come in as props, and presses and typing go back through callbacks,
 * so the parent's form stays the single source. The tabs and the field compare the channel with
 * the same RemindTypes values that the request sends.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomInput } from '@/components/CustomInput';
import { CustomText } from '@/components/CustomText';
import { PhoneIcon } from '@/components/glyphs/accountGlyphs';
import { MailIcon } from '@/components/glyphs/MailIcon';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { GetLocalText } from '@/i18n';

import { RemindTypes, type RemindType } from './remindMeRules';

/** The two channels of the remind-me sheet, as tabs. */
export function ChannelTabs({
  channel,
  onChoose,
}: {
  channel: RemindType;
  onChoose: (channel: RemindType) => void;
}) {
  // Pressing the tab that is already selected calls `onChoose` too, and the form then checks that
  // channel's consent again.
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      <Tab
        label={GetLocalText('howReachYou.email')}
        icon={<MailIcon />}
        selected={channel === RemindTypes.EMail}
        onPress={() => onChoose(RemindTypes.EMail)}
      />
      <Tab
        label={GetLocalText('howReachYou.sms')}
        icon={<PhoneIcon />}
        selected={channel === RemindTypes.Sms}
        onPress={() => onChoose(RemindTypes.Sms)}
      />
    </View>
  );
}

/** The address or the number of the chosen channel. */
export function ChannelField({
  channel,
  eMail,
  onEMailChange,
  phone,
  onPhoneChange,
}: {
  /**
   * Both values are passed whatever the channel, so switching tabs loses neither text.
   */
  channel: RemindType;
  eMail: string;
  onEMailChange: (value: string) => void;
  phone: string;
  onPhoneChange: (value: string) => void;
}) {
  // One input is shown at a time. The number is held to 10 characters, the exact length
  // isReminderFormValid asks for and the point at which the form checks the SMS consent.
  return channel === RemindTypes.EMail ? (
    <CustomInput
      placeholder={GetLocalText('inputholders.email')}
      accessibilityLabel={GetLocalText('inputholders.email')}
      value={eMail}
      onChangeText={onEMailChange}
      keyboardType="email-address"
      autoCapitalize="none"
    />
  ) : (
    <CustomInput
      placeholder={GetLocalText('inputholders.telephoneNumber')}
      accessibilityLabel={GetLocalText('inputholders.telephoneNumber')}
      value={phone}
      onChangeText={onPhoneChange}
      keyboardType="numeric"
      maxLenght={10}
    />
  );
}

function Tab({
  label,
  icon,
  selected,
  onPress,
}: {
  label: string;
  icon: React.ReactNode;
  selected: boolean;
  onPress: () => void;
}) {
  // Selection is told twice: to assistive technology through the state and aria properties, and to
  // the eye through the white background and bold label. Both must follow `selected`.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected ? styles.tabSelected : null]}
    >
      {icon}
      <CustomText text={label} theme={selected ? 'labelSmallBold' : 'labelSmallRegular'} />
    </Pressable>
  );
}

/**
 * Each tab has `flex: 1`, so the two share the strip equally whatever the length of their labels.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderRadius: normalize(12),
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    padding: normalize(4),
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(8),
    paddingVertical: normalize(10),
    borderRadius: normalize(10),
  },
  tabSelected: { backgroundColor: Colors.WHITE },
});
