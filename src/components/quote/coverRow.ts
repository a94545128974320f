import { normalize } from '../theme/normalize';

/**
 * One cover line as the back end sends it, read loosely: every field may be missing, and the
 * sub-covers of a health group are cover lines of their own.
 */
export interface CoverLine {
  coverCode?: string | number | null;
  coverName?: string | null;
  explanation?: string | null;
  subCoverList?: readonly CoverLine[] | null;
  coverDescription?: string | null;
  currencyCode?: string | null;
  coverAmount?: string | number | null;
}

/** One sub-limit of a health plan: its name and the limit text as it comes. */
export interface HealthCoverLine {
  coverName?: string | null;
  proposalLimit?: string | number | null;
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && !Number.isNaN(value));

/**
 * The value a cover row shows: the description when there is one, else the currency code and
 * the amount joined ("TL5.000"), else the amount alone, else nothing.
 */
export function coverValueText(cover: CoverLine | null | undefined): string {
  if (!cover) return '';
  const { coverDescription, currencyCode, coverAmount } = cover;
  if (filled(coverDescription)) return coverDescription;
  if (filled(currencyCode) && filled(coverAmount)) return `${currencyCode}${coverAmount}`;
  if (filled(coverAmount)) return String(coverAmount);
  return '';
}

/** The code that splits a row in halves; every other cover gives its name two thirds. */
export const HALF_ROW_COVER_CODE = '791';

/** The left column's share of the row, in per cent. */
export function coverNameShare(coverCode: CoverLine['coverCode']): number {
  return String(coverCode ?? '') === HALF_ROW_COVER_CODE ? 50 : 200 / 3;
}

export interface TooltipLayout {
  maxWidth: number;
  placement: 'left' | 'right';
}

/**
 * Where a row's tooltip goes and how wide it may grow, from the measured width of the row's
 * name texts: narrower beyond 120, left of the icon beyond 175.
 */
export function coverTooltipLayout(nameWidth: number): TooltipLayout {
  return {
    maxWidth: nameWidth > 120 ? normalize(140) : normalize(180),
    placement: nameWidth > 175 ? 'left' : 'right',
  };
}

/** The key of a cover's tooltip: its code as text. */
export const tooltipKey = (cover: CoverLine): string => String(cover.coverCode ?? '');
