/*
 * Turns a product code into a drawn pictogram. Two ordered tables pair a test with an icon, one
 * for the list and one for the detail cards; `pick` walks a table from the top and takes the first
 * row whose test accepts the code. The two exported functions then draw the icon and supply `Home`
 * when no row matched. They are plain functions with positional arguments and use no hooks, so
 * they can be called straight from a render.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { productCodeByName } from '@/utils/constants';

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

/** A product code (307, 455 ...) or a travel sub-code ("455_7"); absent counts as unknown. */
export type IconProductCode = number | string | null | undefined;

type PictogramComponent = (props: SvgProps) => React.ReactElement;

// Code rows match the number only: a code given as text ("307") never matches one.
const {
  Casco: CASCO,
  Traffic: TRAFFIC,
  Travel: TRAVEL,
  Dask: DASK,
  TSS,
  DigitalSecurity: DIGITAL_SECURITY,
  House: HOUSE,
  MiniCasco: MINI_CASCO,
  PersonalAccident: PERSONAL_ACCIDENT,
  TravelEducation: TRAVEL_EDUCATION,
  TravelCovid19: TRAVEL_COVID19,
} = productCodeByName;
const TRAVEL_PREFIX = String(TRAVEL);

type Row = [test: (code: IconProductCode) => boolean, icon: PictogramComponent];

const isCode = (expected: number) => (code: IconProductCode) => code === expected;
/**
 * Compares as text. The null check keeps an absent code from being turned into the text "null".
 */
const isSubCode = (expected: string) => (code: IconProductCode) =>
  code != null && String(code) === expected;
/**
 * A prefix test: with a prefix of "455" it accepts 455, "455" and "455_7" alike.
 */
const isTravelPlan = (code: IconProductCode) =>
  code != null && String(code).startsWith(TRAVEL_PREFIX);

/**
 * Order matters here. If the travel code is 455, the number 455 stops at the `isCode(TRAVEL)` row
 * and gets `Trip`, while the text "455" misses that row and ends at `isTravelPlan`. Keep
 * `isTravelPlan` below the sub-code rows, or it would take codes such as "455_7" before they are
 * compared.
 */
const listRows: Row[] = [
  [isCode(CASCO), DirectionsCar],
  [isCode(TRAFFIC), Traffic],
  [isCode(TRAVEL), Trip],
  [isSubCode(TRAVEL_EDUCATION), SchoolPolicyCard],
  [isSubCode(TRAVEL_COVID19), CovidPolicyCard],
  [isCode(DASK), DaskPolicyCard],
  [isCode(TSS), ShieldWithHeart],
  [isCode(DIGITAL_SECURITY), Lock],
  [isCode(HOUSE), Home],
  [isCode(MINI_CASCO), Toys],
  [isTravelPlan, TravelPolicyCard],
];

/**
 * There is no exact travel row, so the number 455 also falls through to `isTravelPlan`. Personal
 * accident has a row only in this table; in the list it ends up as `Home`.
 */
const cardRows: Row[] = [
  [isCode(CASCO), CascoPolicyCard],
  [isCode(TRAFFIC), TrafficPolicyCard],
  [isCode(PERSONAL_ACCIDENT), PersonalAccidentPolicyCard],
  [isCode(HOUSE), PlusHousingPolicyCard],
  [isCode(DASK), DaskPolicyCard],
  [isCode(DIGITAL_SECURITY), DigitalPolicyCard],
  [isCode(MINI_CASCO), MiniCascoPolicyCard],
  [isSubCode(TRAVEL_EDUCATION), SchoolPolicyCard],
  [isSubCode(TRAVEL_COVID19), CovidPolicyCard],
  [isTravelPlan, TravelPolicyCard],
  [isCode(TSS), TSSPolicyCard],
];

/**
 * Gives undefined when nothing matches, which leaves the fallback to the caller.
 */
const pick = (rows: Row[], code: IconProductCode): PictogramComponent | undefined =>
  rows.find(([test]) => test(code))?.[1];

/** The product pictogram for the list cards, at 30 × 30; `Home` for an unknown code. */
export function GetIcon(code: IconProductCode, fill: string): React.ReactElement {
  const Icon = pick(listRows, code) ?? Home;
  return <Icon width={30} height={30} fill={fill} />;
}

/** The card pictogram for the detail cards, at its own size; `Home` at 24 × 24 when unknown. */
export function GetIconForCard(code: IconProductCode, fill: string): React.ReactElement {
  const Icon = pick(cardRows, code);
  return Icon ? <Icon fill={fill} /> : <Home width={24} height={24} fill={fill} />;
}
