import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';
import { SuccessTickPicture } from './glyphs/accountGlyphs';
import { KarvoLogo } from './glyphs/KarvoLogo';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

const TICK_SIZE = 72;

/**
 * The upper part of a confirmation screen: the logo, then a rounded panel with the tick over its
 * top edge, the title and the message; `children` follow the message inside the panel.
 */
export function ConfirmationPanel({
  title,
  message,
  children,
}: {
  title: string;
  message: string;
  children?: React.ReactNode;
}) {
  return (
    <>
      <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Karvo">
        <KarvoLogo width={160} height={34} preserveAspectRatio="xMidYMid meet" />
      </View>
      <View style={styles.panel}>
        <View style={styles.tick}>
          <SuccessTickPicture />
        </View>
        <CustomText text={title} theme="headingMediumBold" customStyle={styles.centred} />
        <CustomText text={message} theme="bodyBaseRegular" customStyle={styles.centred} />
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  logo: {
    alignItems: 'center',
    marginTop: normalize(48, 'height'),
    marginBottom: normalize(80, 'height'),
  },
  panel: {
    flex: 1,
    backgroundColor: Colors.BG.PRIMARY,
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    paddingHorizontal: normalize(24),
    paddingTop: TICK_SIZE / 2 + normalize(24),
    gap: normalize(12),
  },
  tick: { position: 'absolute', top: -TICK_SIZE / 2, alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
