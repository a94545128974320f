import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitTexts } from '@/i18n/fixedTexts';

import { OtpCellInput, type OtpCellHandle } from './OtpCellInput';
import { normalize } from './theme/normalize';

/** What the caller reaches through the section's reference. */
export interface OtpSectionHandle {
  /** Puts the focus in the first cell the code has not filled (cell 1 for an empty code). */
  focusFirstEmpty: () => void;
}

export interface OtpSectionProps {
  ref?: React.Ref<OtpSectionHandle>;
  /** The code typed so far, held by the caller. */
  otp: string;
  setOtp: (code: string) => void;
  /** Any non-empty text gives every cell the error look; the text itself is not shown. */
  errorMessage?: string | null;
}

const CODE_LENGTH = 4;
const CELL_POSITIONS = [0, 1, 2, 3];
/** Pause between the first cell's focus move and its report. */
export const FIRST_CELL_DELAY_MS = 100;

type Pending =
  { kind: 'digit'; digit: string } | { kind: 'code'; code: string } | { kind: 'clear' };

/**
 * The four-cell SMS-code entry. The code is built by text position: digits of empty cells
 * before a typed one close up. The first cell also takes a whole pasted or system-filled code.
 */
export function OtpSection({ ref, otp, setOtp, errorMessage }: OtpSectionProps) {
  const cells = useRef<(OtpCellHandle | null)[]>([]);

  // The newest code: the caller's value, or what was last reported before it came back.
  const code = useRef(otp);
  useLayoutEffect(() => {
    code.current = otp;
  }, [otp]);

  // The first cell's change waiting out its pause, and whether another cell reported meanwhile.
  const pending = useRef<Pending | null>(null);
  const reportedDuringPause = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    if (otp === '') cells.current.forEach((cell) => cell?.clear());
  }, [otp]);

  const report = (next: string) => {
    code.current = next;
    setOtp(next);
  };

  /** The code as it stands once the first cell's pending change is counted in. */
  const currentCode = (): string => {
    const waiting = pending.current;
    if (!waiting) return code.current;
    if (waiting.kind === 'digit') return waiting.digit + code.current.slice(1);
    if (waiting.kind === 'code') return reportedDuringPause.current ? code.current : waiting.code;
    return reportedDuringPause.current ? code.current : '';
  };

  /** A report from cells 2 to 4 (or a Backspace anywhere). */
  const reportNow = (next: string) => {
    if (pending.current) reportedDuringPause.current = true;
    report(next);
  };

  const focusCell = (index: number) => cells.current[index]?.focus();

  useImperativeHandle(
    ref,
    () => ({
      focusFirstEmpty: () => focusCell(Math.min(code.current.length, CODE_LENGTH - 1)),
    }),
    [],
  );

  const settleFirstCell = () => {
    timer.current = null;
    const waiting = pending.current;
    const othersReported = reportedDuringPause.current;
    pending.current = null;
    reportedDuringPause.current = false;
    if (!waiting) return;

    if (waiting.kind === 'digit') {
      report(waiting.digit + code.current.slice(1));
    } else if (waiting.kind === 'code') {
      const next = othersReported ? code.current : waiting.code;
      next
        .slice(0, CODE_LENGTH)
        .split('')
        .forEach((char, index) => cells.current[index]?.setText(char));
      report(next);
    } else if (!othersReported) {
      report('');
    }
  };

  const onFirstCellChange = (text: string) => {
    focusCell(1);
    if (text.length === 2 || text.length === 3) return;
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    reportedDuringPause.current = false;
    pending.current =
      text.length === 0
        ? { kind: 'clear' }
        : text.length === 1
          ? { kind: 'digit', digit: text }
          : { kind: 'code', code: text };
    timer.current = setTimeout(settleFirstCell, FIRST_CELL_DELAY_MS);
  };

  // Cell n (2 to 4) replaces position n of the code.
  const onLaterCellChange = (index: number) => (text: string) => {
    const current = currentCode();
    reportNow(current.slice(0, index) + text + current.slice(index + 1));
    if (text.length === 1 && index < CODE_LENGTH - 1) focusCell(index + 1);
    if (text === '') focusCell(index - 1);
  };

  const onBackspace = (index: number) => () => {
    const current = currentCode();
    if (index === 0) {
      reportNow('');
      focusCell(0);
    } else if (index === 1) {
      reportNow(current.slice(2));
      focusCell(0);
    } else {
      // Cells n-1 and n are dropped.
      reportNow(current.slice(0, index - 1) + current.slice(index + 1));
      focusCell(index - 1);
    }
  };

  return (
    <View style={styles.row}>
      {CELL_POSITIONS.map((index) => (
        // A tap on a cell is the cell's own: it focuses that cell, and no tap-outside handler of
        // the screen around (which closes the keyboard) takes it, on the web as on the phones.
        <Pressable key={index} accessible={false} tabIndex={-1} onPress={() => focusCell(index)}>
          <OtpCellInput
            ref={(handle) => {
              cells.current[index] = handle;
            }}
            accessibilityLabel={KitTexts.codeCell(index + 1)}
            maxLength={index === 0 ? CODE_LENGTH : 1}
            autoFocus={index === 0}
            errorMessage={errorMessage}
            onChangeText={index === 0 ? onFirstCellChange : onLaterCellChange(index)}
            onBackspace={onBackspace(index)}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: normalize(16),
  },
});
