/*
 * Draws the head of a claim file from two sources: the texts come in as props, while the pictogram
 * comes from the damage selected in the store. The card holds no state and changes nothing in the
 * store.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoticeBadge } from '@/components/claims/NoticeBadge';
import { CustomText } from '@/components/CustomText';
import { GetIconForCard } from '@/components/GetIcon';
import { KarvoLogo } from '@/components/glyphs/KarvoLogo';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { GetDamagePageState } from '@/state/damagePageSlice';
import { useAppSelector } from '@/state/hooks';
import { CLAIM_STATUS_LABEL } from '@/i18n/claimTexts';

/**
 * All props are optional, so the card can be drawn before its texts are there; a missing title,
 * description or status becomes an empty text.
 */
export interface DamageDetailCardProps {
  title?: string;
  description?: string;
  status?: string;
  /** Added to the upper area's style. */
  customContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The summary card of a claim file: the product pictogram, the title and description, and the
 * status pill. An absent prop draws as empty: the card never makes up a title or a status.
 */
export function DamageDetailCard({
  title,
  description,
  status,
  customContainerStyle,
}: DamageDetailCardProps) {
  // There may be no selected damage, and its product number is used only when it is a real number:
  // 311 is passed on, while '311' as text or a missing record gives 0.
  const { selectedDamage } = useAppSelector(GetDamagePageState);
  // The pictogram follows the list record, not the detail.
  const productNo = typeof selectedDamage?.productNo === 'number' ? selectedDamage.productNo : 0;
  // The logo is placed absolutely in the upper area, so it takes no room and does not push the
  // disc or the title down. The caller's style comes after the card's own and wins where both set
  // the same property.
  return (
    <View>
      <View style={[styles.upper, customContainerStyle]}>
        <View style={styles.brand} accessibilityElementsHidden importantForAccessibility="no">
          <KarvoLogo width={72} height={16} preserveAspectRatio="xMidYMid meet" />
        </View>
        <View style={styles.disc}>{GetIconForCard(productNo, Colors.BG.RED_KARVO)}</View>
        <CustomText text={title ?? ''} theme="bodyLargeBold" customStyle={styles.title} />
        <CustomText
          text={description ?? ''}
          theme="bodySmallRegular"
          customStyle={styles.description}
        />
      </View>
      <View style={styles.lower}>
        <CustomText text={CLAIM_STATUS_LABEL} theme="bodySmallRegular" customStyle={styles.label} />
        <NoticeBadge title={status ?? ''} />
      </View>
    </View>
  );
}

/**
 * The two areas form one card: the upper rounds only its top corners and the lower only its bottom
 * ones, both by 12, so these radii should change together. The logo's offsets of 16 match the
 * upper area's padding, and the disc is round because its radius of 20 is half its size of 40.
 */
const styles = StyleSheet.create({
  upper: {
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
  },
  brand: { position: 'absolute', top: normalize(16), right: normalize(16) },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 8 },
  description: { marginTop: 4, marginBottom: 12 },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,0.10)',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(10),
  },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '400', color: Colors.TEXT.BLACK },
});
