/*
 * Draws CustomInput alone or under a small stateful owner, and checks what the owner is told, what
 * the platform input receives and what a screen reader finds. Fields are looked up by placeholder,
 * which gives way to the raised label on focus, so a case either holds on to the node it found
 * earlier or looks the field up afresh. Events fired at that node stand in for typing, focus and
 * key presses, and the results are read back from the drawn tree. The clipboard case works on a
 * fake shared by the module, so it resets it first.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { clipboard, clipboardState } from '@/platform/clipboard/testing';

import { CustomInput, type CustomInputProps } from './CustomInput';
import { Colors } from './theme/Colors';

/**
 * Feeds each reported text back as `value`, as a screen's own state would. Both `value` and
 * `onChangeText` come after the spread, so a case cannot replace them and listens through
 * `onChange` instead.
 */
function Controlled({ onChange, ...props }: CustomInputProps & { onChange?: (t: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <CustomInput
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onChange?.(text);
      }}
    />
  );
}

/**
 * Throws when nothing matches, so each lookup also proves that this placeholder is on show at that
 * moment.
 */
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);

describe('CustomInput phone mode', () => {
  // The phone input is never handed `maxLenght`, so all three rows must end alike. The masked
  // number is 14 characters long, blanks included, and a platform limit of 10 would cut it.
  test.each([10, 50, undefined])(
    'reports digits only and takes ten of them (maxLenght %p)',
    (maxLenght) => {
      const onChange = jest.fn();
      render(
        <Controlled placeholder="Telefon Numarası" maxLenght={maxLenght} onChange={onChange} />,
      );
      const field = input('Telefon Numarası');

      fireEvent(field, 'focus');
      expect(screen.getByText('+90')).toBeTruthy();
      fireEvent.changeText(field, '5551234567');
      expect(onChange).toHaveBeenLastCalledWith('5551234567');
      // The owner holds the bare digits; the blanks, the leading one included, are put in only for
      // drawing.
      expect(field.props.value).toBe(' 555 123 45 67');

      // Eleven digits once the blanks are gone: the 8 is dropped and the owner's number stays as
      // it was.
      fireEvent.changeText(field, ' 555 123 45 678');
      expect(onChange).toHaveBeenLastCalledWith('5551234567');
    },
  );

  // Phone mode needs the exact placeholder, so the case of one letter turns it off. The text then
  // goes through unfiltered and keeps its blank.
  test('a lower-case "numarası" is a plain field', () => {
    const onChange = jest.fn();
    render(<Controlled placeholder="Telefon numarası" onChange={onChange} />);
    fireEvent.changeText(input('Telefon numarası'), '555 12');
    expect(onChange).toHaveBeenLastCalledWith('555 12');
    expect(screen.queryByText('+90')).toBeNull();
  });
});

describe('CustomInput plain mode', () => {
  // A caller's `maxLength` travels with the remaining props, which are spread after the field's
  // own limit, so 20 and 11 together give 11.
  test.each`
    props                               | expected
    ${{}}                               | ${50}
    ${{ maxLenght: 11 }}                | ${11}
    ${{ maxLength: 11 }}                | ${11}
    ${{ maxLenght: 20, maxLength: 11 }} | ${11}
  `('maximum length with $props is $expected', ({ props, expected }) => {
    render(<CustomInput placeholder="Ad" {...props} />);
    expect(input('Ad').props.maxLength).toBe(expected);
  });

  test('the label rises on focus and on typed text, except for a bare "TR"', () => {
    render(<Controlled placeholder="IBAN" />);
    const field = input('IBAN');
    fireEvent(field, 'focus');
    // A text query does not read placeholders, so a match here is the raised label itself.
    expect(screen.getByText('IBAN')).toBeTruthy();
    fireEvent.changeText(field, 'TR');
    fireEvent(field, 'blur');
    expect(screen.queryByText('IBAN')).toBeNull();
    // The field has been left by now, so only the text can raise the label: "TR" alone does not
    // count, "TR12" does.
    fireEvent.changeText(field, 'TR12');
    expect(screen.getByText('IBAN')).toBeTruthy();
  });

  test.each([
    ['a plain field', 'E-Posta Adresi', 'ayse@ornek.com', []],
    ['the phone field', 'Telefon Numarası', '5321234567', ['+90']],
  ])('%s filled by its owner shows its label before any typing', (_f, label, value, prefix) => {
    // No event is fired, so the label can come from `value` alone. The empty handler matters: its
    // presence tells the field that an owner fills it.
    render(<CustomInput placeholder={label} value={value} onChangeText={() => undefined} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryAllByText('+90').map((node) => node.props.children)).toEqual(prefix);
  });

  // The mock serves only as a truthy value, which makes the blur handler skip clearing the focused
  // state.
  test('a truthy customOnBlur keeps the focused look and is never called', () => {
    const customOnBlur = jest.fn();
    render(<CustomInput placeholder="Ad" customOnBlur={customOnBlur} />);
    fireEvent(input('Ad'), 'focus');
    fireEvent(input(''), 'blur');
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(customOnBlur).not.toHaveBeenCalled();
  });

  // The caller's `onBlur` is spread after the field's own and replaces it, so the focused state is
  // never cleared and the label stays up.
  test("a caller's onBlur runs and the label stays", () => {
    const onBlur = jest.fn();
    render(<CustomInput placeholder="Ad" onBlur={onBlur} />);
    fireEvent(input('Ad'), 'focus');
    fireEvent(input(''), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ad')).toBeTruthy();
  });

  test('password: hidden with the show icon, the eye flips it, another type shows it', () => {
    const { rerender } = render(<CustomInput placeholder="Şifre" inputType="password" />);
    expect(input('Şifre').props.secureTextEntry).toBe(true);
    // The eye is named for what a press will do, not for the present state: hidden text offers
    // "göster", shown text offers "gizle".
    fireEvent.press(screen.getByLabelText('Şifreyi göster'));
    expect(input('Şifre').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Şifreyi gizle')).toBeTruthy();

    rerender(<CustomInput placeholder="Şifre" inputType="text" />);
    expect(input('Şifre').props.secureTextEntry).toBe(false);
    expect(screen.queryByLabelText(/Şifreyi/)).toBeNull();
  });

  // The flag works in reverse: true reaches the platform input as `editable` false. An error is
  // set too, to show that the locked grey text colour holds beside it.
  test('editable true locks the field; the edit icon still works', () => {
    const onChangeEditable = jest.fn();
    render(
      <CustomInput
        placeholder="E-posta"
        editable
        isEdit
        onChangeEditable={onChangeEditable}
        errorMessage="Hatalı"
      />,
    );
    const field = input('E-posta');
    expect(field.props.editable).toBe(false);
    expect(StyleSheet.flatten(field.props.style).color).toBe(Colors.TEXT.PLATINIUM_DARK);
    // The pencil stands outside the input, so the lock does not stop it; it only tells the owner,
    // who decides whether to unlock.
    fireEvent.press(screen.getByLabelText('Düzenle'));
    expect(onChangeEditable).toHaveBeenCalledTimes(1);
  });

  test('the message text shows only on payment and card-code fields', () => {
    const { rerender } = render(<CustomInput placeholder="Ad" errorMessage="Zorunlu alan" />);
    // Elsewhere it is only in the unseen region that reads it out.
    const unseen = screen.getByText('Zorunlu alan').parent?.parent;
    // The message is in the tree either way, so the opacity of the box around it tells unseen from
    // drawn.
    expect(StyleSheet.flatten(unseen?.props.style).opacity).toBe(0);
    rerender(<CustomInput placeholder="Kart" fromPayment errorMessage="Zorunlu alan" />);
    expect(screen.getByText('Zorunlu alan')).toBeTruthy();
    rerender(<CustomInput placeholder="CVV" isCvv errorMessage="Zorunlu alan" />);
    expect(screen.getByText('Zorunlu alan')).toBeTruthy();
  });

  test('a paste empties the system clipboard and keeps the pasted text', () => {
    clipboard.reset();
    void clipboard.setString('4111 1111 1111 1111');
    const onChange = jest.fn();
    render(<Controlled placeholder="Ad" onChange={onChange} />);
    // A paste arrives as two events: the key press, which empties the clipboard, then the text,
    // which must still reach the owner.
    fireEvent(input('Ad'), 'keyPress', { nativeEvent: { key: 'paste' } });
    fireEvent.changeText(input('Ad'), 'Ayşe');
    expect(clipboardState.text).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('Ayşe');
  });
});

describe('CustomInput errors for a screen reader', () => {
  // The described-by id names the element that holds the message, drawn or unseen.
  const description = (placeholder: string) => {
    const field = input(placeholder);
    const id = field.props['aria-describedby'];
    // The lookup throws when no element carries the id, so a description pointing nowhere fails
    // the case.
    return id ? screen.UNSAFE_getByProps({ nativeID: id }) : null;
  };

  test.each([
    ['a border-only field', {}, 'T.C Kimlik No 11 haneli olmalıdır.'],
    ['a payment field', { fromPayment: true }, 'Kart numarası geçersiz'],
  ])('%s is marked invalid and described by its message', (_, props, message) => {
    const { rerender } = render(<CustomInput placeholder="Alan" {...props} />);
    // Without an error the attribute is left out altogether, not set to false.
    expect(input('Alan').props['aria-invalid']).toBeUndefined();
    expect(description('Alan')).toBeNull();

    rerender(<CustomInput placeholder="Alan" {...props} errorMessage={message} />);
    expect(input('Alan').props['aria-invalid']).toBe(true);
    expect(within(description('Alan')!).getByText(message)).toBeTruthy();
    // Said once, whether drawn or not.
    expect(screen.getAllByText(message)).toHaveLength(1);
  });

  test.each([
    ['a payment field', { fromPayment: true }],
    ['a card-code field', { isCvv: true }],
    ['a border-only field', {}],
  ])('%s reads its message out in a region that was there before it', (_, props) => {
    const { rerender } = render(<CustomInput placeholder="Alan" {...props} />);
    // The region is taken before any message exists and searched again after the redraw; a region
    // newly made along with the message would not satisfy the last check.
    const region = screen.UNSAFE_getByProps({ 'aria-live': 'polite' });
    expect(within(region).queryByText(/./)).toBeNull();
    rerender(<CustomInput placeholder="Alan" {...props} errorMessage="Kart numarası geçersiz" />);
    expect(within(region).getByText('Kart numarası geçersiz')).toBeTruthy();
  });

  // A single blank is truthy, so the error look and the invalid mark apply, but trimming leaves no
  // message for a description to point at.
  test('a blank message (a border alone) marks the field without describing it', () => {
    render(<CustomInput placeholder="Alan" errorMessage=" " />);
    expect(input('Alan').props['aria-invalid']).toBe(true);
    expect(input('Alan').props['aria-describedby']).toBeUndefined();
  });
});
