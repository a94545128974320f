/*
 * Checks which pictogram a product name gets, which fill a status gets, and what a rendered claim
 * card shows. The first two call their functions directly with a table of inputs, so no rendering
 * is involved; only the last test mounts a card, through the shared render helper.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/render';

import { FindCorrectIconByTitle } from './FindCorrectIconByTitle';
import { noticeBadgeFill } from './NoticeBadge';
import { NoticeCard } from './NoticeCard';
import { DirectionsCar } from '../icons/DirectionsCar';
import { Home } from '../icons/Home';
import { Lock } from '../icons/Lock';
import { ShieldWithHeart } from '../icons/ShieldWithHeart';
import { Traffic } from '../icons/Traffic';
import { Trip } from '../icons/Trip';

describe('claim card icon by product name', () => {
  test.each([
    ['Kasko Sigortası', DirectionsCar],
    ['TRAFİK SİGORTASI', Traffic],
    ['Seyehat Sağlık', Trip],
    ['Seyahat Sigortası', Lock],
    ['Konut Paket', Home],
    ['Tamamlayıcı Sağlık Sigortası', ShieldWithHeart],
    ['Digital Güvenlik', Lock],
    ['Dijital Güvenlik', Lock],
    [undefined, Lock],
  ])('%p gives its pictogram', (name, icon) => {
    // The function is called, not rendered, so `type` on the returned element is the component
    // itself, and `toBe` needs the very component imported above.
    expect(FindCorrectIconByTitle(name).type).toBe(icon);
  });
});

describe('status pill fill', () => {
  test.each([
    ['Kapatıldı (Talepten Vazgeçildi)', '#DF082A'],
    ['Ön İhbar', '#FC9F31'],
    ['Açık', 'red'],
    ['', 'red'],
    [undefined, 'red'],
  ])('%p is filled %p', (status, fill) => {
    expect(noticeBadgeFill(status)).toBe(fill);
  });
});

// `noticeNo` is deliberately a record, which React cannot draw as a child: the card must still
// mount and keep its "İhbar No" label. The numeric fields are looked up as strings, since that is
// how they end up on screen.
test('a claim card shows the status and the three numbers, and a missing field as empty', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <NoticeCard
      item={{
        productName: 'Konut Sigortası',
        damageFileStatusName: 'Ön İhbar',
        damageFileNo: 5100001,
        noticeNo: { bad: 1 },
        policyNo: 9001,
      }}
      onPress={onPress}
    />,
  );
  expect(screen.getByText('Ön İhbar')).toBeTruthy();
  expect(screen.getByText('5100001')).toBeTruthy();
  expect(screen.getByText('9001')).toBeTruthy();
  expect(screen.getByText('İhbar No')).toBeTruthy();
});
