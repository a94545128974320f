/*
 * Offers three help tiles to a customer who is not signed in. The emergency and services tiles
 * hand the press to the screen, while the call-centre tile makes the call itself, using a number
 * looked up in the emergency list. That list may be absent or hold incomplete records, so the
 * lookup checks types before using a field.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { BuildingIcon, EmergencyIcon, HeadsetIcon } from '@/components/glyphs/accountGlyphs';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import type { EmergencyRecord } from '@/state/damageSlice';
import { MakePhoneCall } from '@/utils/device';
import { listOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { CALL_CENTRE_MARK } from '@/i18n/fixedTexts';

/** The call-centre number of the emergency list, or "" when the list has none. */
export function callCentreNumber(
  emergencies: readonly Partial<EmergencyRecord>[] | null | undefined,
): string {
  // The first title containing the mark wins. If that entry has no text number the result is "",
  // even when a later entry would match too.
  const entry = listOf(emergencies).find(
    (item) => typeof item?.title === 'string' && item.title.includes(CALL_CENTRE_MARK),
  );
  return typeof entry?.buttonCallNumber === 'string' ? entry.buttonCallNumber : '';
}

function Tile({
  icon,
  label,
  onPress,
}: {
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
}) {
  // A label may break over two lines; the spoken name gets a space there, so "Call\nCentre" is
  // read as "Call Centre".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
      style={styles.tile}
      onPress={onPress}
    >
      {icon}
      <CustomText text={label} theme="labelXsmallRegular" customStyle={styles.tileLabel} />
    </Pressable>
  );
}

export type SupportTilesProps = {
  emergencies: readonly Partial<EmergencyRecord>[] | null | undefined;
  onEmergency: () => void;
  onServices: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The three help tiles of the signed-out screens: call centre, emergency, services. */
export function SupportTiles({ emergencies, onEmergency, onServices, style }: SupportTilesProps) {
  // The number is looked up at the press, from the list of the latest render, so a list that
  // arrives late still counts. The caller's style comes last and overrides the row's own.
  return (
    <View style={[styles.tiles, style]}>
      <Tile
        icon={<HeadsetIcon />}
        label={GetLocalText('common.bottomSupportTitle1')}
        onPress={() => void MakePhoneCall(callCentreNumber(emergencies))}
      />
      <Tile
        icon={<EmergencyIcon />}
        label={GetLocalText('common.bottomSupportTitle2')}
        onPress={onEmergency}
      />
      <Tile
        icon={<BuildingIcon />}
        label={GetLocalText('common.bottomSupportTitle3')}
        onPress={onServices}
      />
    </View>
  );
}

/**
 * Equal flex gives the tiles the same width whatever their labels.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: normalize(8) },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: normalize(8),
    paddingVertical: normalize(12),
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(12),
  },
  tileLabel: { textAlign: 'center' },
});
