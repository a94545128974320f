import React from 'react';

import {
  AirplanePicture,
  CoronavirusPicture,
  CorporateBuildingPicture,
  DiversityPicture,
  EarthquakePicture,
  NotePicture,
  SchoolPicture,
} from './productPictures';
import { DirectionsCar } from '../icons/DirectionsCar';
import { Home } from '../icons/Home';
import { Lock } from '../icons/Lock';
import { ShieldWithHeart } from '../icons/ShieldWithHeart';
import { Toys } from '../icons/Toys';
import { Traffic } from '../icons/Traffic';
import { Trip } from '../icons/Trip';
import { Colors } from '../theme/Colors';

const RED = Colors.BG.RED_KARVO;
const SIZE = 56;

type IconId = number | string | null | undefined;

// Each row draws its pictogram when the lookup is asked, not when the table is built.
function red(Icon: typeof DirectionsCar) {
  return function RedPictogram() {
    return <Icon width={SIZE} height={SIZE} fill={RED} />;
  };
}
function picture(Picture: typeof NotePicture) {
  return function ProductPicture() {
    return <Picture width={SIZE} height={SIZE} />;
  };
}

const productIcons: Record<number, () => React.ReactElement> = {
  1: red(DirectionsCar),
  2: red(Traffic),
  3: red(Trip),
  4: picture(EarthquakePicture),
  5: red(ShieldWithHeart),
  6: red(Lock),
  7: picture(NotePicture),
  8: red(Home),
  9: picture(DiversityPicture),
  10: red(Toys),
  11: picture(AirplanePicture),
  12: picture(CoronavirusPicture),
  13: picture(SchoolPicture),
};

const guideIcons: Record<number, () => React.ReactElement> = {
  1: red(DirectionsCar),
  2: red(Traffic),
  3: red(Home),
  4: function BuildingPicture() {
    return <CorporateBuildingPicture width={43} height={56} />;
  },
  5: red(Trip),
  6: red(ShieldWithHeart),
};

function lookup(table: Record<number, () => React.ReactElement>, id: IconId) {
  const key = typeof id === 'string' && /^\s*\d+\s*$/.test(id) ? Number(id) : id;
  if (typeof key !== 'number' || !Object.prototype.hasOwnProperty.call(table, key)) return null;
  return table[key]!();
}

/** The product tile's pictogram of an app product id; null for an id without one. */
export function getProductIcon(id: IconId): React.ReactElement | null {
  return lookup(productIcons, id);
}

/** The damage guide tile's pictogram of a guide category id (1 to 6); null otherwise. */
export function getGuideIcon(id: IconId): React.ReactElement | null {
  return lookup(guideIcons, id);
}
