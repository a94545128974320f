import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MenuCardsHeader } from '@/components/MenuCardsHeader';
import { NavigationButtons } from '@/components/NavigationButtonsBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { listOf } from '@/utils/replyReaders';

/** One row of a profile menu card; its title is also its key within the card. */
export interface MenuEntry {
  title: string;
  onPress: () => void;
  leftIcon: React.ReactNode;
  /** Absent: the row's chevron. */
  rightIcon?: React.ReactNode;
  /** All four corners rounded. */
  renderRadius: boolean;
  borderRadiusStyles?: StyleProp<ViewStyle>;
}

export interface MenuSectionCardProps {
  title?: string;
  menuItems?: readonly MenuEntry[] | null;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** A titled white card of menu rows; without rows only the title is drawn. */
export function MenuSectionCard({ title, menuItems, customContainerStyle }: MenuSectionCardProps) {
  const rows = listOf(menuItems);
  return (
    <View style={customContainerStyle}>
      {title ? <MenuCardsHeader title={title} customStyle={styles.title} /> : null}
      {rows.length > 0 ? (
        <View style={styles.card}>
          {rows.map((item) => (
            <NavigationButtons
              key={item.title}
              title={item.title}
              onPress={item.onPress}
              leftIcon={item.leftIcon}
              rightIcon={item.rightIcon}
              renderRadius={item.renderRadius}
              borderRadiusStyles={item.borderRadiusStyles}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 0 },
  card: { backgroundColor: Colors.BG.WHITE, borderRadius: normalize(12) },
});
