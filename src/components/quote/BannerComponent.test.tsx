/*
 * Renders the banner for several product ids and checks the composed first line, the detail label
 * and the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BannerComponent } from './BannerComponent';

const DEFAULT_TITLE = 'ürünümüz hakkında bilgi almak ister misiniz?';
const TRAVEL_TITLE = 'hakkında bilgi almak ister misiniz?';

describe('BannerComponent', () => {
  // The id "12" is passed as a string to show that both forms find the name. Product 7 has no
  // entry in the name table, so no name precedes the title.
  test.each([
    [1, undefined, `Kasko ${DEFAULT_TITLE}`],
    [2, undefined, `Trafik Sigortası ${DEFAULT_TITLE}`],
    [4, undefined, `Zorunlu Afet Sigortası (DASK) ${DEFAULT_TITLE}`],
    [5, undefined, `Tamamlayıcı Sağlık Sigortası ${DEFAULT_TITLE}`],
    [11, TRAVEL_TITLE, `Seyahat Sigortası ${TRAVEL_TITLE}`],
    [13, TRAVEL_TITLE, `Yurt dışı Eğitim Seyahat Sigortası ${TRAVEL_TITLE}`],
    ['12', TRAVEL_TITLE, `COVID-19 Yurt dışı Seyahat Sigortası ${TRAVEL_TITLE}`],
    [7, undefined, ` ${DEFAULT_TITLE}`],
  ])('product %p with title %p reads "%s"', (productType, title, text) => {
    render(<BannerComponent productType={productType} title={title} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Detaylı Bilgi')).toBeTruthy();
  });

  test('a tap anywhere on the banner calls onPress', () => {
    const onPress = jest.fn();
    render(<BannerComponent productType={1} onPress={onPress} />);
    // The press is fired on the inner label, which has no handler of its own; it reaches the
    // `Pressable` around the whole banner.
    fireEvent.press(screen.getByText('Detaylı Bilgi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
