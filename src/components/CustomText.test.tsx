/*
 * Draws CustomText in its link, markup and plain forms and checks what each shows, how it is
 * styled and which handler answers a press. The text itself brings on the link form, while
 * `checkText` asks for the markup one. Pressed links go to a fake linking platform, which records
 * the addresses and can be given an error to fail with. The last group hands non-text values to
 * CustomText and to other kit components, which must still draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { linkingCalls, linkingState } from '@/platform/linking/testing';

import { Button } from './Button';
import { CustomText } from './CustomText';
import { Stepper } from './Stepper';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';
import { TitleDesc } from './TitleDesc';

/**
 * Merges nested style lists into one object in which later entries win, so a check sees the values
 * that take effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('CustomText link form', () => {
  test.each`
    text                                               | links
    ${'Detaylar için https://karvo.com.tr/kampanya.'}  | ${['https://karvo.com.tr/kampanya.']}
    ${'https://karvo.com.tr'}                          | ${['https://karvo.com.tr']}
    ${'Yeni https://a.com.tr ve eski http://b.com.tr'} | ${['https://a.com.tr', 'http://b.com.tr']}
    ${'Yalnız eski adres: http://b.com.tr'}            | ${[]}
  `('"$text" gets links $links', ({ text, links }) => {
    render(<CustomText text={text} />);
    // The query form returns an empty list when there is no link, which the last row needs.
    const found = screen.queryAllByRole('link');
    expect(found.map((link) => link.props.children)).toEqual(links);
    found.forEach((link, index) => {
      expect(flat(link).textDecorationLine).toBe('underline');
      fireEvent.press(link);
      // Each press adds to the record, so the last entry belongs to the link just pressed.
      expect(linkingCalls.opened.at(-1)).toBe(links[index]);
    });
  });

  test('in the link form onPress and handleLayout are ignored', () => {
    const onPress = jest.fn();
    const onLayout = jest.fn();
    render(
      <CustomText text="Bakınız https://karvo.com.tr" onPress={onPress} handleLayout={onLayout} />,
    );
    // fireEvent would climb to CustomText's own props, so look at the drawn text itself.
    const text = screen.getByText(/Bakınız/);
    expect(text.props.onPress).toBeUndefined();
    expect(text.props.onLayout).toBeUndefined();
  });

  test('a text with only an http:// link stays plain and pressable', () => {
    const onPress = jest.fn();
    const onLayout = jest.fn();
    render(
      <CustomText text="Eski adres http://b.com.tr" onPress={onPress} handleLayout={onLayout} />,
    );
    const text = screen.getByText('Eski adres http://b.com.tr');
    fireEvent.press(text);
    fireEvent(text, 'layout', { nativeEvent: { layout: { width: 10, height: 10 } } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  test('a link that cannot be opened is only logged, masked', async () => {
    // The message carries a token so that masking can be told from plain logging: `token=abc123`
    // must come out as `token=***`.
    const error = new Error('no handler for token=abc123');
    linkingState.openError = error;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<CustomText text="https://karvo.com.tr" />);
    fireEvent.press(screen.getByRole('link'));
    // The press returns before the failed opening has been dealt with; these two awaits let the
    // pending promise steps run as far as the log call.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('Error opening link:', 'no handler for token=***');
    // Puts the real console back, or later cases would go on logging into the silent mock.
    log.mockRestore();
  });
});

describe('CustomText markup form', () => {
  test('marked spans lose their tags, are underlined, and the whole line is pressable', () => {
    const press = jest.fn();
    const onPress = jest.fn();
    render(
      <CustomText
        checkText
        checkedTextPress={press}
        onPress={onPress}
        text="[underline]Aydınlatma Metni[/underline] ve [underline]Açık Rıza Metni[/underline]'ni okudum."
      />,
    );
    const first = screen.getByText('Aydınlatma Metni');
    const second = screen.getByText('Açık Rıza Metni');
    [first, second].forEach((span) => expect(flat(span).textDecorationLine).toBe('underline'));
    expect(screen.queryByText(/\[underline\]/)).toBeNull();

    // The press lands between the two spans, yet `checkedTextPress` runs: in this form it answers
    // for the whole line and `onPress` is passed over.
    fireEvent.press(screen.getByText(/ve/));
    expect(press).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // A pair of tags counts only when it is closed on the same line; otherwise the text is drawn as
  // it came, tags included.
  test.each`
    text                                    | visible
    ${'Okudum [underline]Metin'}            | ${'Okudum [underline]Metin'}
    ${'[underline]Satır\nsonu[/underline]'} | ${'[underline]Satır\nsonu[/underline]'}
  `('an unclosed or line-crossing tag stays visible: $text', ({ text, visible }) => {
    render(<CustomText checkText text={text} />);
    expect(screen.getByText(visible)).toBeTruthy();
  });
});

describe('CustomText plain form', () => {
  // Three layers meet here: weight and size come from the theme, the blue from the caller, and the
  // kit's font goes on last, so Arial loses.
  test('the font family is laid over the theme and the caller style', () => {
    render(
      <CustomText
        text="Başlık"
        theme="headingMediumBold"
        customStyle={{ fontFamily: 'Arial', color: 'blue' }}
      />,
    );
    const style = flat(screen.getByText('Başlık'));
    expect(style).toMatchObject({
      fontFamily: 'TT Interphases Pro',
      color: 'blue',
      fontWeight: '700',
      fontSize: normalize(24),
    });
  });

  test('an unknown theme adds nothing', () => {
    render(<CustomText text={42} theme="noSuchTheme" />);
    // An exact comparison, so a size, weight or colour slipping in from some fallback theme would
    // fail it.
    expect(flat(screen.getByText('42'))).toEqual({ fontFamily: 'TT Interphases Pro' });
  });

  // The badge turns wide at two digits, 9 against 10, and a count given as text is treated like a
  // number. Without a count the name is the bare word.
  test.each`
    qty          | wide     | name
    ${10}        | ${true}  | ${'10 bildirim'}
    ${'12'}      | ${true}  | ${'12 bildirim'}
    ${9}         | ${false} | ${'9 bildirim'}
    ${undefined} | ${false} | ${'Bildirim'}
  `('a badge with count $qty is wide: $wide and read as "$name"', ({ qty, wide, name }) => {
    render(<CustomText text="Bildirimler" renderNotificationBadge notificationQty={qty} />);
    // Its count is its name: the menu row around it is read "Bildirimler 10 bildirim".
    const badge = flat(screen.getByRole('image', { name }));
    expect(badge).toMatchObject({ height: normalize(22), backgroundColor: Colors.TEXT.RED_KARVO });
    // A wide badge has side padding and grows with its digits; a narrow one is as wide as it is
    // high.
    expect(badge).toMatchObject(
      wide ? { paddingHorizontal: normalize(5) } : { width: normalize(22) },
    );
    // The partial match above would overlook a leftover width, so its absence on a wide badge is
    // checked separately.
    expect(badge.width).toBe(wide ? undefined : normalize(22));
  });
});

describe('kit texts from malformed replies', () => {
  // A reply row such as {"deviceName":{}} reaches a text: it draws as "", never crashes.
  const notText = [
    ['a record', { tr: 'Samsung' }],
    ['a list', ['a', 'b']],
    ['true', true],
  ] as const;

  test.each(notText)('CustomText given %s draws an empty text', (_name, value) => {
    render(
      <>
        <CustomText text={value as never} />
        <CustomText
          text={value as never}
          renderNotificationBadge
          notificationQty={value as never}
        />
        <CustomText text="Cihaz" />
      </>,
    );
    // An error thrown while drawing would take the whole tree down, so this sound neighbour shows
    // that the bad values did no harm.
    expect(screen.getByText('Cihaz')).toBeTruthy();
    // Each alternative is what one row would leak: the record's field, the list's items run
    // together as "ab", or the word "true".
    expect(screen.queryByText(/Samsung|^ab$|true/)).toBeNull();
  });

  test.each([
    ['a text', 'Samsung Galaxy A54', 'Samsung Galaxy A54'],
    ['a number', 12, '12'],
  ])('CustomText given %s draws it', (_name, value, shown) => {
    render(<CustomText text={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each(notText)('the button, title block and stepper given %s still draw', (_name, value) => {
    // The cast gets the value past the declared prop types, which a reply at run time does not
    // obey.
    const bad = value as never;
    render(
      <>
        <Button title={bad} onPress={() => {}} />
        <TitleDesc title={bad} description={bad} />
        <Stepper
          firstStepName={bad}
          secondStepName="İkinci"
          thirdStepName="Üçüncü"
          fourthStepName="Dördüncü"
          step="1"
        />
      </>,
    );
    expect(screen.getByText('İkinci')).toBeTruthy();
    // Its title is unusable, so the button is found by role alone.
    expect(screen.getByRole('button')).toBeTruthy();
  });
});
