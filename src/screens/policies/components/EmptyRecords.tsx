/*
 * Fills the place of a list that has nothing to show and offers a button that leads to a new
 * quote. The caller supplies the wording and the placement, while the button's destination is
 * fixed here.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { ArrowRightIcon, EmptyPolicyPicture } from '@/components/glyphs/homeGlyphs';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';

/** An empty list: the drawing, a title, a message and the way to a new quote. */
export function EmptyRecords({
  title,
  message,
  buttonTitle,
  style,
}: {
  title: string;
  message: string;
  buttonTitle: string;
  /**
   * Applied after the block's own style, so the caller's values win where both set the same
   * property; `MyOffers` uses it for the top margin.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The button opens `GetOffer` whatever `buttonTitle` says, so a caller's text has to fit that
  // destination.
  return (
    <View style={[styles.block, style]}>
      <EmptyPolicyPicture width={64} height={64} />
      <CustomText text={title} theme="bodyBaseBold" customStyle={styles.centre} />
      <CustomText text={message} theme="bodySmallRegular" customStyle={styles.centre} />
      <Button
        title={buttonTitle}
        customStyle={styles.button}
        iconChildrenRight={<ArrowRightIcon width={20} height={20} stroke={Colors.WHITE} />}
        onPress={() => CommonNavigateToRoute('GetOffer')}
      />
    </View>
  );
}

/**
 * The title and message need `textAlign` as well, since `alignItems` centres only their boxes and
 * a wrapped text would keep its lines at the start edge.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: normalize(12), paddingHorizontal: normalize(24) },
  centre: { textAlign: 'center' },
  button: { marginTop: normalize(12), width: 'auto', paddingHorizontal: normalize(24) },
});
