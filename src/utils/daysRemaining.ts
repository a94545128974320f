const DAY_MS = 86_400_000;

/**
 * The whole days from now to the date: ceil((date − now) / one day) − 1. A date that cannot
 * be read gives 0.
 */
export function CalculateDaysRemaining(date: string | number | Date | null | undefined): number {
  if (date === null || date === undefined || date === '') return 0;
  const time = new Date(date).getTime();
  if (Number.isNaN(time)) return 0;
  return Math.ceil((time - Date.now()) / DAY_MS) - 1;
}
