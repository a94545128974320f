const DAY_MS = 86_400_000;

/** Milliseconds since the epoch of a date-time text, a number or a date; NaN when unreadable. */
function timeOf(value: string | number | Date | null | undefined): number {
  if (value === null || value === undefined || value === '') return NaN;
  return new Date(value).getTime();
}

/**
 * The whole days from now to the date: ceil((date − now) / one day) − 1, so up to 24 hours
 * ahead gives 0 and now, or less than a day ago, −1. A date that cannot be read gives 0.
 */
export function CalculateDaysRemaining(
  date: string | number | Date | null | undefined,
  now: number = Date.now(),
): number {
  const time = timeOf(date);
  if (Number.isNaN(time)) return 0;
  return Math.ceil((time - now) / DAY_MS) - 1;
}

/**
 * The whole days from the begin to the end: ceil((end − begin + 1 ms) / one day) − 1, so equal
 * dates and 23 hours give 0, 365 days 365, an end before the begin a negative count. Dates that
 * cannot be read give 0.
 */
export function CalculateTwoDayDifference(
  begin: string | number | Date | null | undefined,
  end: string | number | Date | null | undefined,
): number {
  const span = timeOf(end) - timeOf(begin);
  if (Number.isNaN(span)) return 0;
  return Math.ceil((span + 1) / DAY_MS) - 1;
}
