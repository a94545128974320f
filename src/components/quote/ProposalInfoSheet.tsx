/*
 * Shows a product's information in a bottom sheet, with all its content looked up from one product
 * key: title, description, picture and a list of typed sections that a small component turns into
 * lines. Opening is the owner's decision, and `show` reaches the widget's handle through an
 * effect. Closing runs the other way: the cross, the escape action and the widget's own close call
 * the same setter with false, and the effect follows once the owner passes the new `show` down.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  BottomSheetScrollView,
  BottomSheetWidget,
  type BottomSheetWidgetHandle,
} from '../BottomSheetWidget';
import { CustomText } from '../CustomText';
import { getProductDescription, getProductTitle } from './productTexts';
import { productInfoSections, type InfoSection } from './proposalInfoSections';
import { redKarvoGradient } from './redKarvoGradient';
import { CloseIcon } from '../glyphs/CloseIcon';
import { TickIcon } from '../glyphs/TickIcon';
import { Colors } from '../theme/Colors';
import { appFont } from '../theme/fonts';
import { normalize } from '../theme/normalize';

export { getProductAdvantageText } from './proposalInfoSections';

/**
 * The bundler resolves require only for literal paths, so each picture is written out and not
 * built from the key. Seyahat and Covid share one image.
 */
const pictures: Record<string, ImageSourcePropType> = {
  Egitim: require('@/assets/images/education-image.png'),
  Seyahat: require('@/assets/images/travel-image.png'),
  Covid: require('@/assets/images/travel-image.png'),
  Dask: require('@/assets/images/dask-image.png'),
  TSS: require('@/assets/images/tss.png'),
  Traffic: require('@/assets/images/traffic-image.png'),
  KASKO: require('@/assets/images/casco.jpeg'),
};

/** The product's picture; none for an unknown key. */
export function getProductImage(key: unknown): ImageSourcePropType | undefined {
  // The own-property test keeps inherited names out: pictures['toString'] would otherwise return a
  // function and reach Image as its source.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(pictures, key)
    ? pictures[key]
    : undefined;
}

export interface ProposalInfoSheetProps {
  show?: boolean;
  /** The owner's setter of `show`; the sheet only ever hands it false. */
  setShowListSheet: (show: false) => void;
  /** The product key: "Egitim", "Covid", "Seyahat", "Dask", "TSS", "Traffic" or "KASKO". */
  product?: string;
}

function Section({ section }: { section: InfoSection }) {
  switch (section.kind) {
    case 'heading':
      // Later entries of a style array win, so appFont overrides the heading style wherever both
      // set the same property.
      return <CustomText text={section.text} customStyle={[styles.heading, appFont]} />;
    case 'check':
      return (
        <View style={styles.checkLine}>
          <TickIcon width={20} height={20} stroke={Colors.STROKE.RED_KARVO} />
          <CustomText text={section.text} theme="bodySmallRegular" customStyle={styles.checkText} />
        </View>
      );
    case 'lead':
      return <CustomText text={section.text} theme="bodySmallRegular" customStyle={styles.lead} />;
    // Takes 'paragraph' and any kind not named above, so a newly added kind still shows its text,
    // in paragraph style.
    default:
      return (
        <CustomText text={section.text} theme="bodySmallRegular" customStyle={styles.paragraph} />
      );
  }
}

/** A product's information: title, picture under the red gradient, description and advantages. */
export function ProposalInfoSheet({
  show = false,
  setShowListSheet,
  product,
}: ProposalInfoSheetProps) {
  const widget = useRef<BottomSheetWidgetHandle>(null);

  // Depends on `show` alone: a change of `product` while the sheet is open swaps the content
  // without another open() call.
  useEffect(() => {
    if (show) widget.current?.open();
    else widget.current?.close();
  }, [show]);

  // Undefined for an unknown key. The picture is then left out, but the gradient still fills the
  // block, so the layout below does not move.
  const picture = getProductImage(product);
  // Only reports and leaves the widget alone, so after a press on the cross the sheet stays open
  // until the owner passes `show` as false.
  const close = () => setShowListSheet(false);

  return (
    <BottomSheetWidget
      ref={widget}
      height={normalize(790)}
      closeOnBackdropPress
      closeOnDragDown
      closeOnHardwareBack
      sheetStyle={styles.sheet}
      title={getProductTitle(product) ?? ''}
      onEscape={close}
      onClose={close}
    >
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <CustomText text={getProductTitle(product) ?? ''} theme="headingMediumBold" />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            hitSlop={10}
            onPress={close}
          >
            <CloseIcon />
          </Pressable>
        </View>
        <BottomSheetScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.pictureBlock}>
            {picture ? <Image source={picture} resizeMode="cover" style={styles.picture} /> : null}
            <Image source={redKarvoGradient} resizeMode="cover" style={styles.picture} />
          </View>
          <View style={styles.redLine} />
          <View style={styles.content}>
            <CustomText text={getProductDescription(product) ?? ''} theme="bodySmallRegular" />
            {productInfoSections(product).map((section, index) => (
              <Section key={index} section={section} />
            ))}
          </View>
        </BottomSheetScrollView>
      </View>
    </BottomSheetWidget>
  );
}

/**
 * Shared by the block and both images. Absolutely placed children give their parent no height, so
 * without it the block would collapse and the red line would slide up under the picture. The
 * gradient is drawn over the picture because it comes later in the block.
 */
const PICTURE_HEIGHT = normalize(200, 'height');

/**
 * The title's maxWidth of 80% keeps a fifth of the row for the cross, so a long title wraps
 * instead of pushing it out. The scroll padding at the bottom lets the last section move clear of
 * the sheet's lower edge.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.BG.WHITE,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
  },
  body: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(16),
  },
  title: { maxWidth: '80%' },
  scroll: { paddingBottom: normalize(120) },
  pictureBlock: { width: '100%', height: PICTURE_HEIGHT },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: PICTURE_HEIGHT },
  redLine: { height: 3, backgroundColor: Colors.BG.RED_KARVO },
  content: { padding: normalize(16) },
  heading: {
    marginTop: 16,
    fontWeight: '700',
    fontSize: 20,
    lineHeight: 28,
    color: Colors.TEXT.BLACK,
  },
  checkLine: { flexDirection: 'row', alignItems: 'flex-start', gap: normalize(8), marginTop: 16 },
  checkText: { width: normalize(325) },
  lead: { marginTop: 16 },
  paragraph: { marginTop: 12 },
});
