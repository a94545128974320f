import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnChangeOf } from '@/utils/lifecycle';

import {
  BottomSheetView,
  BottomSheetWidget,
  type BottomSheetWidgetHandle,
} from './BottomSheetWidget';
import { CustomText } from './CustomText';
import { ErrorIcon } from './glyphs/ErrorIcon';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

export interface CoreError_QuestionBottomSheetProps {
  show: boolean;
  /** The owner's flag; the sheet hands it false whenever it closes. */
  setShow: (show: boolean) => void;
  /** Drawn under the text (the caller's buttons). */
  children?: React.ReactNode;
  /** The sheet's height (default normalize(390)). */
  height?: number;
  title?: string;
  explanationText?: string;
  /** The drawing at the top (default the message sheets' error icon). */
  Icon?: React.ComponentType;
}

/** A question in a fixed-height sheet: icon, title, centred text and the caller's buttons. */
export function CoreError_QuestionBottomSheet({
  show,
  setShow,
  children,
  height = normalize(390),
  title,
  explanationText,
  Icon = ErrorIcon,
}: CoreError_QuestionBottomSheetProps) {
  const widget = useRef<BottomSheetWidgetHandle>(null);

  useOnChangeOf(() => {
    if (show) {
      widget.current?.open();
    } else {
      widget.current?.close();
      setShow(false);
    }
    // Follows the flag only.
  }, [show]);

  return (
    <BottomSheetWidget
      ref={widget}
      height={height}
      onClose={() => setShow(false)}
      sheetStyle={styles.sheet}
      title={title}
    >
      <BottomSheetView style={styles.body}>
        <View style={styles.icon}>
          <Icon />
        </View>
        <CustomText text={title} theme="labelLargeBold" customStyle={styles.centred} />
        <CustomText
          text={explanationText}
          theme="bodyBaseRegular"
          customStyle={[styles.centred, styles.text]}
        />
        <View style={styles.children}>{children}</View>
      </BottomSheetView>
    </BottomSheetWidget>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { alignItems: 'center', paddingHorizontal: normalize(24), paddingTop: normalize(24) },
  icon: { marginBottom: normalize(16) },
  centred: { textAlign: 'center' },
  text: { marginTop: normalize(8) },
  children: { alignSelf: 'stretch', gap: normalize(12), marginTop: normalize(24) },
});
