/*
 * Draws a column of buttons from a policy's operation entries, with a pictogram chosen by code. A
 * press reports the entry's code through onProcess and does nothing else; what the code means is
 * decided by the parent. An entry with an unknown code still gets its button and title, just
 * without a pictogram.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ClipboardIcon,
  DamageIcon,
  NetworkIcon,
  SupportAgentIcon,
} from '@/components/glyphs/homeGlyphs';
import { IconButton } from '@/components/IconButton';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import type { ProcessEntry } from '@/state/proposalTypes';
import { PROCESS_LIST_CODES } from '@/utils/constants';
import { textOf } from '@/utils/replyReaders';

/**
 * Computed once when the module loads and shared by the pictograms, which keeps them equal in
 * size.
 */
const SIZE = normalize(30);
const stroke = Colors.STROKE.RED_KARVO;

/** The pictogram of an operation code; none for a code the app does not know. */
function processPictogram(code: unknown): React.ReactNode {
  // The comparison is strict, so a code of another type than the constants ends in the default
  // case.
  switch (code) {
    // Both contracted searches share one pictogram, although the detail screen sends them to
    // different routes.
    case PROCESS_LIST_CODES.SEARCH_CONTRACTED_SERVICE:
    case PROCESS_LIST_CODES.SEARCH_CONTRACTED_CORPORATION:
      return <NetworkIcon width={SIZE} height={SIZE} stroke={stroke} />;
    case PROCESS_LIST_CODES.ASSISTANT_SERVICES:
      return <SupportAgentIcon width={SIZE} height={SIZE} stroke={stroke} />;
    case PROCESS_LIST_CODES.DAMAGE_NOTICE:
      return <DamageIcon width={SIZE} height={SIZE} stroke={stroke} />;
    case PROCESS_LIST_CODES.HEALTH_SPENDING_HISTORY:
      return <ClipboardIcon width={SIZE} height={SIZE} stroke={stroke} />;
    default:
      return null;
  }
}

/** One button per operation the back end allows on the policy. */
export function ProcessButtons({
  processList,
  onProcess,
}: {
  /**
   * Drawn in the given order and left unchanged.
   */
  processList: readonly ProcessEntry[];
  /**
   * Receives the code just as the entry holds it, so the receiver must cope with codes it does not
   * know.
   */
  onProcess: (code: unknown) => void;
}) {
  // Keys join code and index, so two entries with the same code do not clash.
  return (
    <View style={styles.list}>
      {processList.map((entry, index) => (
        <IconButton
          key={`${textOf(entry.code)}-${index}`}
          icon={processPictogram(entry.code)}
          buttonTitle={textOf(entry.name)}
          onPress={() => onProcess(entry.code)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: normalize(16) },
});
