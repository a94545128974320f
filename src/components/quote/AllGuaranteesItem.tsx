import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { KitTexts } from '@/i18n/fixedTexts';

import { CustomText } from '../CustomText';
import { namedModal } from '../namedModal';
import {
  coverNameShare,
  coverTooltipLayout,
  coverValueText,
  tooltipKey,
  type CoverLine,
  type HealthCoverLine,
} from './coverRow';
import { InfoIcon } from '../icons/InfoIcon';
import { Colors } from '../theme/Colors';
import { normalize } from '../theme/normalize';
import { useTooltipAnchor } from '../tooltipAnchor';
import { tooltipBoxHeight, tooltipPlacement } from '../tooltipRoom';

export interface AllGuaranteesItemProps {
  coverData?: CoverLine | null;
  /** With `healthCoverData`: the row shows that sub-limit instead of the cover. */
  renderHealthCover?: boolean;
  healthCoverData?: HealthCoverLine | null;
  customContainer?: StyleProp<ViewStyle>;
  customBodyContainer?: StyleProp<ViewStyle>;
  /** Laid under the value text's own style. */
  descriptionStyle?: StyleProp<TextStyle>;
}

interface NameLineProps {
  cover: CoverLine;
  openKey: string | null;
  nameWidth: number;
  onToggle: (key: string) => void;
  onClose: () => void;
  onNameLayout: (event: LayoutChangeEvent) => void;
}

/** A cover's (or sub-cover's) name, with its info icon and tooltip when it has an explanation. */
function NameLine({ cover, openKey, nameWidth, onToggle, onClose, onNameLayout }: NameLineProps) {
  const name = cover.coverName ?? '';
  const explanation = cover.explanation ?? '';
  const key = tooltipKey(cover);
  const layout = coverTooltipLayout(nameWidth);
  const { anchorRef, measureAnchor, roomBelow, tooltipStyle, childrenWrapperStyle } =
    useTooltipAnchor();
  // A row near the foot of the window opens its box above the icon.
  const placement = tooltipPlacement(
    layout.placement,
    roomBelow,
    tooltipBoxHeight(explanation, layout.maxWidth),
  );
  return (
    // The line, not the icon, is measured: the tooltip draws a copy of the icon of its own.
    <View ref={anchorRef} style={styles.nameLine}>
      <View style={styles.nameText}>
        <CustomText text={name} theme="bodySmallRegular" handleLayout={onNameLayout} />
      </View>
      {explanation !== '' ? (
        <Tooltip
          isVisible={openKey === key}
          placement={placement}
          disableShadow
          backgroundColor="rgba(0,0,0,0)"
          contentStyle={[styles.tooltipBox, { maxWidth: layout.maxWidth }]}
          tooltipStyle={tooltipStyle}
          childrenWrapperStyle={childrenWrapperStyle}
          onClose={onClose}
          modalComponent={namedModal(explanation)}
          content={
            <Text allowFontScaling={false} style={styles.tooltipText}>
              {explanation}
            </Text>
          }
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={KitTexts.coverDescription(name)}
            hitSlop={8}
            style={styles.info}
            onPress={() => {
              measureAnchor();
              onToggle(key);
            }}
          >
            <InfoIcon width={16} height={16} />
          </Pressable>
        </Tooltip>
      ) : null}
    </View>
  );
}

/**
 * One cover of an offer or policy: its name (and the names of its sub-covers) on the left, its
 * value on the right. At most one tooltip of the row is open at a time.
 */
export function AllGuaranteesItem({
  coverData,
  renderHealthCover,
  healthCoverData,
  customContainer,
  customBodyContainer,
  descriptionStyle,
}: AllGuaranteesItemProps) {
  const [openKey, setOpenKey] = useState<string | null>(null);
  const [nameWidth, setNameWidth] = useState(0);

  if (renderHealthCover && healthCoverData) {
    return (
      <View style={[styles.container, customContainer]}>
        <View style={[styles.body, customBodyContainer]}>
          <View style={styles.healthName}>
            <CustomText text={healthCoverData.coverName ?? ''} theme="bodySmallRegular" />
          </View>
          <View style={styles.value}>
            <CustomText
              text={healthCoverData.proposalLimit ?? ''}
              theme="bodySmallRegular"
              customStyle={[descriptionStyle, styles.valueText]}
            />
          </View>
        </View>
      </View>
    );
  }

  const cover: CoverLine = coverData ?? {};
  const toggle = (key: string) => setOpenKey((open) => (open === key ? null : key));
  const close = () => setOpenKey(null);
  // Every name text of the row reports into the one width; the last laid out counts.
  const onNameLayout = (event: LayoutChangeEvent) => setNameWidth(event.nativeEvent.layout.width);
  const lineProps = { openKey, nameWidth, onToggle: toggle, onClose: close, onNameLayout };

  return (
    <View style={[styles.container, customContainer]}>
      <View style={[styles.body, customBodyContainer]}>
        <View style={{ width: `${coverNameShare(cover.coverCode)}%` }}>
          <NameLine cover={cover} {...lineProps} />
          {(cover.subCoverList ?? []).map((sub, index) => (
            <NameLine key={`${tooltipKey(sub)}-${index}`} cover={sub} {...lineProps} />
          ))}
        </View>
        <View style={styles.value}>
          <CustomText
            text={coverValueText(cover)}
            theme="bodySmallRegular"
            customStyle={[descriptionStyle, styles.valueText]}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.BG.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.STROKE.PLATINIUM_LIGHT,
  },
  body: {
    flexDirection: 'row',
    paddingVertical: 16,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nameText: { flexShrink: 1 },
  info: { marginLeft: normalize(4) },
  healthName: { flex: 1 },
  value: { flex: 1, justifyContent: 'center', paddingLeft: normalize(8) },
  valueText: { textAlign: 'right', color: Colors.TEXT.BLACK },
  tooltipBox: { backgroundColor: Colors.BG.BLACK, height: 'auto' },
  tooltipText: {
    color: Colors.WHITE,
    fontSize: 12,
    lineHeight: 16,
  },
});
