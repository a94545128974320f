/*
 * Pins which icon each product code yields in a list and on a card, and how the icons draw
 * themselves. The table calls GetIcon and GetIconForCard as plain functions and inspects the
 * returned elements without rendering. The later tests render icons to check default frames and
 * colours, then how passed props override them.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { GetIcon, GetIconForCard } from './GetIcon';
import { CascoPolicyCard } from './icons/CascoPolicyCard';
import { CovidPolicyCard } from './icons/CovidPolicyCard';
import { DaskPolicyCard } from './icons/DaskPolicyCard';
import { DigitalPolicyCard } from './icons/DigitalPolicyCard';
import { DirectionsCar } from './icons/DirectionsCar';
import { Home } from './icons/Home';
import { Lock } from './icons/Lock';
import { MiniCascoPolicyCard } from './icons/MiniCascoPolicyCard';
import { PersonalAccidentPolicyCard } from './icons/PersonalAccidentPolicyCard';
import { PlusHousingPolicyCard } from './icons/PlusHousingPolicyCard';
import { SchoolPolicyCard } from './icons/SchoolPolicyCard';
import { ShieldWithHeart } from './icons/ShieldWithHeart';
import { Toys } from './icons/Toys';
import { Traffic } from './icons/Traffic';
import { TrafficPolicyCard } from './icons/TrafficPolicyCard';
import { TravelPolicyCard } from './icons/TravelPolicyCard';
import { Trip } from './icons/Trip';
import { TSSPolicyCard } from './icons/TSSPolicyCard';
import { Colors } from './theme/Colors';

const RED = Colors.BG.RED_KARVO;

// Type matters as well as value: the number 455 gives Trip in a list, the string "455" gives
// TravelPolicyCard, and the string "307" matches nothing and ends at Home. Among the suffixed
// codes, "455_7" and "455_18" have their own icons, while "455_8" falls back to the travel one.
test.each`
  code         | list                | card
  ${307}       | ${DirectionsCar}    | ${CascoPolicyCard}
  ${311}       | ${Traffic}          | ${TrafficPolicyCard}
  ${455}       | ${Trip}             | ${TravelPolicyCard}
  ${'455'}     | ${TravelPolicyCard} | ${TravelPolicyCard}
  ${'455_7'}   | ${SchoolPolicyCard} | ${SchoolPolicyCard}
  ${'455_18'}  | ${CovidPolicyCard}  | ${CovidPolicyCard}
  ${'455_8'}   | ${TravelPolicyCard} | ${TravelPolicyCard}
  ${117}       | ${DaskPolicyCard}   | ${DaskPolicyCard}
  ${804}       | ${ShieldWithHeart}  | ${TSSPolicyCard}
  ${468}       | ${Lock}             | ${DigitalPolicyCard}
  ${110}       | ${Home}             | ${PlusHousingPolicyCard}
  ${312}       | ${Toys}             | ${MiniCascoPolicyCard}
  ${460}       | ${Home}             | ${PersonalAccidentPolicyCard}
  ${'307'}     | ${Home}             | ${Home}
  ${0}         | ${Home}             | ${Home}
  ${310}       | ${Home}             | ${Home}
  ${null}      | ${Home}             | ${Home}
  ${undefined} | ${Home}             | ${Home}
`('code $code: list $list.name, card $card.name', ({ code, list, card }) => {
  const listIcon = GetIcon(code, RED);
  expect(listIcon.type).toBe(list);
  // List icons share a 30 by 30 size, whatever the icon's own frame is.
  expect(listIcon.props).toEqual({ width: 30, height: 30, fill: RED });

  const cardIcon = GetIconForCard(code, RED);
  expect(cardIcon.type).toBe(card);
  // On a card only the Home fallback is given a size; the other icons get just the fill and so
  // keep their own default frame.
  expect(cardIcon.props).toEqual(
    card === Home ? { width: 24, height: 24, fill: RED } : { fill: RED },
  );
});

// Rendered without props, an icon's view box equals its width and height. The surface has no fill
// of its own, so the default colour sits on the path.
test.each`
  Icon               | width | height | fill
  ${Home}            | ${29} | ${28}  | ${Colors.BG.RED_KARVO}
  ${DirectionsCar}   | ${57} | ${56}  | ${Colors.WHITE}
  ${CovidPolicyCard} | ${32} | ${32}  | ${Colors.WHITE}
  ${TSSPolicyCard}   | ${40} | ${40}  | ${Colors.WHITE}
`(
  '$Icon.name drawn bare has its frame, view box and default colour',
  ({ Icon, width, height, fill }) => {
    const { UNSAFE_getByType } = render(<Icon />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
      fill: 'none',
    });
    // UNSAFE_getByType throws unless exactly one match exists, so this also requires a single path
    // in each icon listed.
    expect(UNSAFE_getByType(Path).props.fill).toBe(fill);
  },
);

test('every prop reaches the surface; the view box stays and scales the drawing', () => {
  const onPress = jest.fn();
  const { UNSAFE_getByType } = render(
    <CovidPolicyCard width={30} height={30} fill={RED} stroke="#000" onPress={onPress} />,
  );
  // Width and height change to 30 while the view box stays at 32, so the drawing is scaled by
  // 30/32, about 0.94. A passed fill lands on both the surface, replacing its "none", and the
  // path.
  expect(UNSAFE_getByType(Svg).props).toMatchObject({
    width: 30,
    height: 30,
    viewBox: '0 0 32 32',
    fill: RED,
    stroke: '#000',
    onPress,
  });
  expect(UNSAFE_getByType(Path).props.fill).toBe(RED);
});
