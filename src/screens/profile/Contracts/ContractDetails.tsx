/*
 * Shows one web page below a logo and a close icon, taking the address from the route parameters.
 * The address is reduced to a string first, and an empty one leaves out the web view while the
 * header stays usable. A loading text fills the view until the page is there, and the close icon
 * calls NavigateBack.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_TITLES } from '@/navigation/documentTitles';
import { NavigateBack } from '@/navigation/mainNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { CustomText } from '@/components/CustomText';
import { CloseIcon } from '@/components/glyphs/CloseIcon';
import { DragHandleIcon } from '@/components/glyphs/DragHandleIcon';
import { KarvoLogo } from '@/components/glyphs/KarvoLogo';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_HEIGHT } from '@/components/theme/normalize';
import { UnseenHeading } from '@/components/UnseenHeading';
import { CLOSE_LABEL } from '@/i18n/fixedTexts';
import { ProfileTexts } from '@/i18n/profileTexts';
import { WebPageView } from '@/platform/webView';

/** A legal text in a modal: the handle, the logo with the close icon, and the page. */
export function ContractDetails() {
  const params = useRoute<MainRoute<'ContractsDetails'>>().params;
  // Missing parameters and an address that is not a string both become "", so the render below has
  // a single case to test for.
  const url = typeof params?.url === 'string' ? params.url : '';

  // The icon has no text of its own, so the Pressable carries the label for screen readers, and
  // hitSlop widens its touch area by 10 on each side. The address as key makes React build a new
  // web view when it changes, instead of handing the old one another source.
  return (
    <Screen edges={['top']} style={styles.page}>
      <UnseenHeading title={SCREEN_TITLES.ContractsDetails ?? ProfileTexts.contractLabel} />
      <View style={styles.handle}>
        <DragHandleIcon />
      </View>
      <View style={styles.headerRow}>
        <KarvoLogo width={normalize(130)} height={normalize(28)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          hitSlop={10}
          onPress={() => NavigateBack()}
        >
          <CloseIcon />
        </Pressable>
      </View>
      {url !== '' ? (
        <WebPageView
          key={url}
          source={{ uri: url }}
          style={styles.page85}
          accessibilityLabel={ProfileTexts.contractLabel}
          renderLoading={() => (
            <View style={styles.loading}>
              <CustomText text={ProfileTexts.contractLoading} theme="bodyBaseRegular" />
            </View>
          )}
        />
      ) : null}
    </Screen>
  );
}

/**
 * page85 takes its height from the screen: at a SCREEN_HEIGHT of 800 the web view is 680 high. The
 * loading box centres its text in the space it is given.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.BG.WHITE },
  handle: { alignItems: 'center', paddingTop: normalize(8) },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  page85: { height: SCREEN_HEIGHT * 0.85, width: '100%' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
