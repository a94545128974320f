/*
 * Draws one document's upload area in one of three forms: an error box with a retry button, an
 * empty box with the upload control, or a row of thumbnails beside that control. The entries come
 * in through props, while a removal is dispatched straight to the damage slice, so the list
 * changes here once the parent passes the new one. Picking is left to the parent: the control
 * names its slot and asks for the picker to open. The only local state is the set of positions
 * whose picture failed to load.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import {
  FolderIcon,
  RemoveBadgeIcon,
  UploadAgainIcon,
  UploadIcon,
} from '@/components/glyphs/documentGlyphs';
import { ownedName } from '@/components/ownedName';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import type { SlotFile } from '@/state/damageSlice';
import { useAppDispatch } from '@/state/hooks';
import { GetLocalText } from '@/i18n';
import {
  DOCUMENT_ON_FILE_LABEL,
  DOCUMENT_PICKED_LABEL,
  REMOVE_DOCUMENT_LABEL,
} from '@/i18n/claimTexts';

import { isPickedFile, removeFromSlot } from './documentRules';

/**
 * The data and selectedType props must describe the same slot: the entries drawn come from the
 * first, while removals are dispatched to the second.
 */
export interface UploadFileProps {
  /** The entries of the area's slot, newest first. */
  data?: SlotFile[] | null;
  /** Draws the error look instead of the entries. */
  error?: boolean;
  /** Opens the picker sheet when called with true. */
  setShow: (show: boolean) => void;
  /** The area's slot: its position in the list of documents. */
  selectedType: number;
  /** Tells the screen which slot the next pick goes to. */
  setSelectedType: (slot: number) => void;
  /** True hides the upload control (a closed file takes no new documents). */
  isUploadActive?: boolean;
  /** Added to the box of the error look. */
  customStyle?: StyleProp<ViewStyle>;
  /** The listed document's name, which tells its upload control from the others'. */
  documentName?: unknown;
}

/**
 * Compared with the lower-cased extension, dot included. Accepted files outside this list, such as
 * '.pdf' or '.heic', are drawn as a folder.
 */
const PICTURE_EXTENSIONS = ['.jpg', '.jpeg', '.png'];
/**
 * The box's minimum height and the half-width thumbnail are derived from this side length, so a
 * change here carries over to both.
 */
const THUMB = normalize(64);
/** Shown in full; the next one is drawn at half width with the count of the rest. */
const FULL_THUMBNAILS = 3;

/**
 * Gives the address to draw for an entry, or null when the folder should stand in for it. A stored
 * url wins over picked content.
 */
function pictureSource(file: SlotFile): string | null {
  // A missing extension becomes an empty text, which is not in the list, so the entry gets the
  // folder; '.PNG' is lowered to '.png' and passes.
  if (!PICTURE_EXTENSIONS.includes(String(file.documentExtension ?? '').toLowerCase())) return null;
  // An empty url does not count as a picture and falls through to the content check.
  if (typeof file.url === 'string' && file.url !== '') return file.url;
  if (isPickedFile(file)) return `data:image/png;base64,${file.documentBinary}`;
  return null;
}

/** The upload area of one listed document: its files as thumbnails and the upload control. */
export function UploadFile({
  data,
  error = false,
  setShow,
  selectedType,
  setSelectedType,
  isUploadActive = false,
  customStyle,
  documentName,
}: UploadFileProps) {
  // Both hooks stand before the error branch returns, because React needs the same hooks in the
  // same order on each render, also when the error prop switches.
  const dispatch = useAppDispatch();
  // A position whose picture failed to load shows the folder from then on.
  const [failed, setFailed] = useState<ReadonlySet<number>>(() => new Set());

  // The error look comes first and hides the entries without touching the slot, so they are drawn
  // again once the error prop is false. Its button opens the picker without naming a slot.
  if (error) {
    return (
      <View style={[styles.errorBox, customStyle]}>
        <CustomText
          text={GetLocalText('uploadFile.errorMessage')}
          theme="bodySmallRegular"
          customStyle={styles.errorText}
        />
        <Button
          title={GetLocalText('uploadFile.uploadAgainButton')}
          theme="default"
          onPress={() => setShow(true)}
          iconChildrenLeft={<UploadAgainIcon />}
          customStyle={styles.againButton}
        />
      </View>
    );
  }

  // Built once and placed in both the empty and the filled box. A null here simply draws nothing,
  // so a closed file keeps its box and thumbnails.
  const control = isUploadActive ? null : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ownedName(GetLocalText('uploadFile.upload'), documentName)}
      onPress={() => {
        // The slot is named before the picker is asked for, so that the next pick goes to this
        // area and not to the one used before.
        setSelectedType(selectedType);
        setShow(true);
      }}
      style={styles.control}
    >
      <UploadIcon />
      <CustomText text={GetLocalText('uploadFile.upload')} theme="labelXsmallRegular" />
    </Pressable>
  );

  // Missing data and an empty list differ: an empty array gets the centred box below, while null
  // or undefined goes on to the row layout with no thumbnails.
  const files = Array.isArray(data) ? data : null;
  if (files && files.length === 0) {
    return <View style={[styles.box, styles.centred]}>{control}</View>;
  }

  // At most four entries are drawn, three in full and one at half width. As the list is newest
  // first, the ones left out are the oldest.
  const shown = (files ?? []).slice(0, FULL_THUMBNAILS + 1);
  // Counts from the fourth entry on, the half-drawn one included: four files give +1, five give
  // +2. With fewer than three files it is negative, which does no harm because the label is drawn
  // only on a fourth thumbnail.
  const rest = (files?.length ?? 0) - FULL_THUMBNAILS;

  return (
    <View style={[styles.box, styles.row]}>
      <View style={[styles.thumbnails, (files?.length ?? 0) > FULL_THUMBNAILS && styles.grow]}>
        {shown.map((file, index) => {
          // The half thumbnail shows the count in place of a remove badge. Once one of the first
          // three is removed, the entry behind it moves up and gets its own badge if it was
          // picked.
          const half = index === FULL_THUMBNAILS;
          const source = failed.has(index) ? null : pictureSource(file);
          // Decides both the label and the badge. It also means the content is a non-empty string,
          // which the cast in the removal below relies on.
          const picked = isPickedFile(file);
          return (
            <View
              // Entries have no identity of their own beyond their place in the list.
              key={index}
              style={[styles.thumbnail, half && styles.half]}
              role="img"
              accessibilityLabel={picked ? DOCUMENT_PICKED_LABEL : DOCUMENT_ON_FILE_LABEL}
            >
              {source ? (
                <Image
                  source={{ uri: source }}
                  style={styles.picture}
                  resizeMode="cover"
                  onError={() => setFailed((now) => new Set(now).add(index))}
                />
              ) : (
                <View style={[styles.picture, styles.folder]}>
                  <FolderIcon />
                </View>
              )}
              {half ? (
                <View style={styles.more}>
                  <CustomText
                    text={`+${rest}`}
                    theme="bodyBaseBold"
                    customStyle={styles.moreText}
                  />
                </View>
              ) : picked ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={REMOVE_DOCUMENT_LABEL}
                  hitSlop={8}
                  onPress={() =>
                    dispatch(removeFromSlot(selectedType, file.documentBinary as string))
                  }
                  style={styles.badge}
                >
                  <RemoveBadgeIcon />
                </Pressable>
              ) : null}
            </View>
          );
        })}
      </View>
      {control}
    </View>
  );
}

/**
 * The thumbnail's padding of 6 at the top and right leaves room for the badge in its corner, and
 * the count overlay starts at the same 6 to cover just the picture; change them together. The
 * box's minimum height is a thumbnail plus its two paddings of normalize(12), so an empty area
 * stands about as tall as a filled one.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.STROKE.PLATINIUM_MEDIUM,
    borderRadius: normalize(12),
    padding: normalize(12),
    marginTop: normalize(12),
    minHeight: THUMB + normalize(24),
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnails: { flexDirection: 'row', overflow: 'hidden', gap: normalize(8) },
  grow: { flex: 1 },
  thumbnail: { width: THUMB, height: THUMB, paddingTop: 6, paddingRight: 6 },
  half: { width: THUMB / 2, paddingRight: 0 },
  picture: { flex: 1, borderRadius: normalize(8), overflow: 'hidden' },
  folder: {
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: {
    ...StyleSheet.absoluteFill,
    top: 6,
    borderRadius: normalize(8),
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: Colors.WHITE },
  badge: { position: 'absolute', top: 0, right: 0 },
  control: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minWidth: THUMB,
    paddingHorizontal: normalize(8),
  },
  errorBox: {
    backgroundColor: Colors.BG.RED_LIGHT,
    borderWidth: 1,
    borderColor: Colors.STROKE.RED_KARVO,
    borderRadius: normalize(12),
    padding: normalize(16),
    marginTop: normalize(12),
    alignItems: 'center',
    gap: normalize(12),
  },
  errorText: { color: Colors.TEXT.RED_KARVO, textAlign: 'center' },
  againButton: { borderRadius: 999, paddingHorizontal: normalize(20), alignSelf: 'center' },
});
