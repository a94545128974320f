/*
 * Pins the input field's rules as plain functions, without mounting a field: its colours, the
 * text, label, placeholder and prefix it shows, and the paste, error-line and phone-digit
 * decisions. Expected colours come from the same palette the rules read, so the tables check which
 * entry is chosen, not its shade.
 */
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { fieldLook, isPasteKey, phoneDigits, showsErrorLine, textShown } from './customInputRules';
import { Colors } from './theme/Colors';

// The eye's stroke ignores the lock and follows error, then focus. That is why a locked field with
// an error has a grey border but a red eye.
describe('the field look', () => {
  const { STROKE, BG, TEXT } = Colors;
  test.each([
    // name, locked, hasError, focused, border, background, label, eye
    [
      'at rest',
      false,
      false,
      false,
      STROKE.PLATINIUM_MEDIUM,
      Colors.WHITE,
      TEXT.PLATINIUM_DARK,
      STROKE.PLATINIUM_DARK,
    ],
    ['focused', false, false, true, STROKE.BLACK, Colors.WHITE, TEXT.PLATINIUM_DARK, STROKE.BLACK],
    [
      'error wins over focus',
      false,
      true,
      true,
      STROKE.RED_KARVO,
      STROKE.RED_LIGHT,
      Colors.PRIMARY,
      STROKE.RED_KARVO,
    ],
    [
      'locked wins over error',
      true,
      true,
      true,
      STROKE.PLATINIUM_MEDIUM,
      BG.PLATINIUM_LIGHT,
      TEXT.PLATINIUM_DARK,
      STROKE.RED_KARVO,
    ],
    [
      'locked and focused',
      true,
      false,
      true,
      STROKE.PLATINIUM_MEDIUM,
      BG.PLATINIUM_LIGHT,
      TEXT.PLATINIUM_DARK,
      STROKE.BLACK,
    ],
  ])('%s', (_name, locked, hasError, focused, border, background, label, eye) => {
    // `toMatchObject` compares just these four colours; the placeholder and text colours have
    // their own table below.
    expect(fieldLook({ locked, hasError, focused })).toMatchObject({
      borderColor: border,
      backgroundColor: background,
      labelColor: label,
      eyeStroke: eye,
    });
  });

  // The two colours depend on different flags: the placeholder on the error, the text on the lock.
  // With both set, the placeholder is red while the text is grey.
  test.each([
    [false, false, TEXT.PLATINIUM_DARK, Colors.BLACK],
    [false, true, TEXT.RED_KARVO, Colors.BLACK],
    [true, true, TEXT.RED_KARVO, TEXT.PLATINIUM_DARK],
  ])('locked %p, error %p: placeholder and text colours', (locked, hasError, placeholder, text) => {
    expect(fieldLook({ locked, hasError, focused: false })).toMatchObject({
      placeholderColor: placeholder,
      textColor: text,
    });
  });
});

// An owner-filled field takes label and prefix from `value`, but its placeholder still depends on
// `typedText`. So "Veli" with nothing typed keeps "Ad" as placeholder, and an unfocused "TR"
// counts as filled for the prefix but not for the label.
describe('the text shown', () => {
  const base = { placeholder: 'Ad', focused: false };
  test.each([
    // name, ownerFills, value, typedText, focused -> value, label, placeholder, prefix
    ['empty, at rest', false, undefined, '', false, '', false, 'Ad', false],
    ['empty, focused', false, undefined, '', true, '', true, '', true],
    ['typed, not owned', false, 'ignored', 'Ali', false, 'Ali', true, '', true],
    ['owner fills from the start', true, 'Veli', '', false, 'Veli', true, 'Ad', true],
    ['owner fills nothing', true, undefined, '', false, undefined, false, 'Ad', false],
    ['a bare "TR" keeps the label down', true, 'TR', '', false, 'TR', false, 'Ad', true],
    ['a bare "TR" focused raises it', true, 'TR', 'TR', true, 'TR', true, '', true],
  ])(
    '%s',
    (_name, ownerFills, value, typedText, focused, shownValue, label, placeholder, prefix) => {
      // The row's `focused` comes after the spread and so replaces the one in `base`.
      expect(textShown({ ...base, ownerFills, value, typedText, focused })).toEqual({
        value: shownValue,
        showLabel: label,
        placeholder,
        showPrefix: prefix,
      });
    },
  );
});

const keyPress = (native: object) =>
  ({ nativeEvent: native }) as NativeSyntheticEvent<TextInputKeyPressEventData>;

// The key is compared in lower case, so "V" with Cmd counts; an event without a key is treated as
// an empty one and is no paste.
test.each([
  [{ key: 'Paste' }, true],
  [{ key: 'v', ctrlKey: true }, true],
  [{ key: 'V', metaKey: true }, true],
  [{ key: 'v' }, false],
  [{ key: 'c', ctrlKey: true }, false],
  [{}, false],
])('key press %j is a paste: %p', (native, paste) => {
  expect(isPasteKey(keyPress(native))).toBe(paste);
});

// Either flag is enough, but the error is required as well.
test.each([
  [undefined, undefined, true, false],
  [true, undefined, false, false],
  [true, undefined, true, true],
  [undefined, true, true, true],
])('payment %p, card code %p, error %p: error line %p', (fromPayment, isCvv, hasError, line) => {
  expect(showsErrorLine({ fromPayment, isCvv, hasError })).toBe(line);
});

// The mask puts a blank before each of its four groups, the first included, so 14 characters come
// down to 10 digits.
test('the phone digits drop the mask blanks', () => {
  expect(phoneDigits(' 555 123 45 67')).toBe('5551234567');
});
