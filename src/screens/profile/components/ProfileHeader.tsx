/*
 * Draws the row at the top of the profile: the picture with its edit badge, the name and e-mail,
 * and the close icon. It holds no state of its own. The picture's address and the gender go on to
 * UserIcon, which decides between photo and portrait. A tap on the badge is only reported to the
 * parent through setEdit, while the close icon navigates back directly.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonNavigateBack } from '@/navigation/commonNavigation';
import { CustomText } from '@/components/CustomText';
import { CloseIcon } from '@/components/glyphs/CloseIcon';
import { normalize } from '@/components/theme/normalize';
import { CLOSE_LABEL, EDIT_LABEL } from '@/i18n/fixedTexts';

import { EditBadgePicture } from './profileGlyphs';
import { UserIcon } from './UserIcon';

export interface ProfileHeaderProps {
  name: string;
  email: string;
  /**
   * Null, an empty text or blanks alone all make UserIcon draw the default portrait.
   */
  image?: string | null;
  /**
   * Matters only when no photo is drawn: "E" gives the man's portrait, null or another value the
   * woman's.
   */
  gender?: string | null;
  /** Told true when the edit badge is tapped. */
  setEdit: (edit: true) => void;
}

/** Picture with its edit badge, name over e-mail, and the close icon that goes back. */
export function ProfileHeader({ name, email, image, gender, setEdit }: ProfileHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <View>
          <UserIcon image={image} gender={gender} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={EDIT_LABEL}
            hitSlop={8}
            style={styles.badge}
            onPress={() => setEdit(true)}
          >
            <EditBadgePicture width={normalize(20)} height={normalize(20)} />
          </Pressable>
        </View>
        <View style={styles.texts}>
          <CustomText text={name} theme="headingSmallBold" numberOfLines={2} />
          <CustomText text={email} theme="bodySmallRegularPlatiniumDark" numberOfLines={1} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        hitSlop={10}
        onPress={() => CommonNavigateBack()}
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}

/**
 * The left block's flex: 1 takes the free width and keeps the close icon at the right edge. The
 * badge is positioned absolutely, so it overlaps the picture's lower right corner without widening
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  texts: { width: '70%', marginLeft: normalize(12), gap: normalize(4) },
});
