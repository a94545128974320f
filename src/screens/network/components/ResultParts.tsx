import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomInput } from '@/components/CustomInput';
import { CustomText } from '@/components/CustomText';
import { PhoneIcon } from '@/components/glyphs/accountGlyphs';
import { ChevronRightIcon } from '@/components/glyphs/ChevronRightIcon';
import { PinIcon } from '@/components/glyphs/PinIcon';
import { SearchIcon } from '@/components/glyphs/SearchIcon';
import { CardPart, PressableCard } from '@/components/PressableCard';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { GetDirections } from '@/utils/device';

// Pieces the result screens share: the filter field, the card frame, the sheet rows and the call
// button.

export function ResultFilterField({
  value,
  onChangeText,
  placeholder,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}) {
  return (
    <View style={styles.filter}>
      <View style={styles.filterIcon} pointerEvents="none">
        <SearchIcon />
      </View>
      <CustomInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        maxLenght={100}
        customContainerStyle={styles.filterBox}
      />
    </View>
  );
}

/**
 * A white result card: content on the left, a chevron on the right; named by what it shows.
 * A card with a control of its own (`label` given) is named by `label` and keeps that control out
 * of its press: what it shows then goes in `CardPart`s.
 */
export function ResultCard({
  children,
  onPress,
  customStyle,
  label,
}: {
  children: React.ReactNode;
  onPress: () => void;
  customStyle?: object;
  label?: string;
}) {
  if (label !== undefined)
    return (
      <PressableCard
        label={label}
        onPress={onPress}
        style={[styles.card, customStyle]}
        pressedStyle={styles.cardPressed}
      >
        <CardPart passThrough style={styles.cardContent}>
          {children}
        </CardPart>
        <CardPart>
          <ChevronRightIcon />
        </CardPart>
      </PressableCard>
    );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, customStyle]}
    >
      <View style={styles.cardContent}>{children}</View>
      <ChevronRightIcon />
    </TouchableOpacity>
  );
}

/** The small pin and the location line of a card. */
export function CardLocationLine({ text, theme }: { text: string; theme: string }) {
  return (
    <View style={styles.line}>
      <PinIcon width={16} height={16} />
      <CustomText text={text} theme={theme} customStyle={styles.lineText} />
    </View>
  );
}

export function SheetAddressRow({ address, lines }: { address: string; lines?: number }) {
  return (
    <View style={styles.sheetRow}>
      <PinIcon width={24} height={24} />
      <CustomText
        text={address}
        theme="labelBaseRegular"
        numberOfLines={lines}
        customStyle={styles.sheetText}
      />
    </View>
  );
}

export function SheetPhoneRow({
  phone,
  callTitle,
  onCall,
}: {
  phone: string;
  callTitle: string;
  onCall: () => void;
}) {
  return (
    <View style={styles.sheetRow}>
      <PhoneIcon width={24} height={24} stroke={Colors.STROKE.RED_KARVO} />
      <CustomText
        text={phone}
        theme="labelBaseRegular"
        numberOfLines={2}
        customStyle={styles.sheetText}
      />
      <CallButton title={callTitle} onPress={onCall} />
    </View>
  );
}

/** Opens the maps application at the record's point. */
export const directionsTo = (record: { latitude?: unknown; longtitude?: unknown } | undefined) =>
  GetDirections(Number(record?.latitude), Number(record?.longtitude));

/** The small outlined call button of a phone row. */
export function CallButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Button
      title={title}
      theme="outline"
      onPress={onPress}
      customStyle={styles.callButton}
      customTextStyle={styles.callTitle}
    />
  );
}

const styles = StyleSheet.create({
  filter: { height: 62 },
  filterIcon: { position: 'absolute', left: 14, top: 19, zIndex: 1 },
  filterBox: { paddingLeft: 48 },
  // As a touchable's default press.
  cardPressed: { opacity: 0.2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
    gap: normalize(8),
  },
  cardContent: { flex: 1, gap: normalize(8) },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lineText: { flexShrink: 1 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  sheetText: { flex: 1 },
  callButton: { width: 72, height: 28, minHeight: 28, paddingVertical: 0, paddingHorizontal: 0 },
  callTitle: { fontSize: 13 },
});
