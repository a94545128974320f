import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { AuthRoute } from '@/navigation/paramLists';
import { Button } from '@/components/Button';
import { CloseIcon } from '@/components/glyphs/CloseIcon';
import { DragHandleIcon } from '@/components/glyphs/DragHandleIcon';
import { TickIcon } from '@/components/glyphs/TickIcon';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_HEIGHT } from '@/components/theme/normalize';
import { diagnostic } from '@/utils/diagnostics';
import { GetLocalText } from '@/i18n';
import { PdfViewer } from '@/platform/pdfViewer';

import { contractUrl } from './contractsUrl';

/** The modal with one legal text; agreeing ticks the opening screen's consent. */
export function AuthContracts() {
  const navigation = useNavigation();
  const { key, setToggleCheckBox } = useRoute<AuthRoute<'Contracts'>>().params;

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const agree = () => {
    goBack();
    setToggleCheckBox?.(true);
  };

  return (
    <View style={styles.screen}>
      {Platform.OS === 'ios' ? (
        <View style={styles.dragHandle}>
          <DragHandleIcon />
        </View>
      ) : null}
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={10}
          onPress={goBack}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <PdfViewer
        uri={contractUrl(key)}
        style={styles.pdf}
        accessibilityLabel="PDF"
        onError={(error) => diagnostic('Legal text could not be shown:', error)}
      />
      <View style={styles.bottomBar}>
        <Button
          title={GetLocalText('login.contracts.agree')}
          iconChildrenLeft={<TickIcon />}
          onPress={agree}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  dragHandle: { alignItems: 'center', marginTop: 8 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: normalize(24),
    paddingHorizontal: normalize(16),
  },
  pdf: {
    height: SCREEN_HEIGHT * 0.72,
    marginTop: normalize(10),
    borderRadius: normalize(16),
    backgroundColor: Colors.BG.PRIMARY,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalize(96),
    justifyContent: 'center',
    paddingHorizontal: normalize(16),
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(24),
  },
});
