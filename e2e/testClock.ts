// The time a journey runs at. Normally the machine's; the "midnight" project of the browser
// checks moves the browser's and the stand-in's clocks to just after midnight in Türkiye, and a
// journey's own dates (today, a week from today) follow the same clock, so the hour never decides
// a run.

const DAY = 86_400_000;

let movedTo: { moment: number; at: number } | undefined;

export const testClock = {
  /** Moves the journey's clock to `moment` (milliseconds), or back to the machine's. */
  moveTo(moment: number | undefined) {
    movedTo = moment === undefined ? undefined : { moment, at: Date.now() };
  },
  /** Now, by the journey's clock. */
  now(): number {
    return movedTo ? movedTo.moment + (Date.now() - movedTo.at) : Date.now();
  },
  /** The moment the clock was moved to, as the stand-in's control takes it. */
  movedTo(): string | undefined {
    return movedTo ? new Date(movedTo.moment + (Date.now() - movedTo.at)).toISOString() : undefined;
  },
};

/** 00:30 in Türkiye (UTC+3) of the given day: its first half hour is still yesterday in UTC. */
export function justAfterMidnightInTurkiye(day = new Date()): string {
  const date = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(day);
  return `${date}T00:30:00+03:00`;
}

/** A day as typed into a date field (the digits of DD/MM/YYYY), counted from today in Türkiye. */
export function typedDay(offsetDays = 0): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Istanbul',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(testClock.now() + offsetDays * DAY));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}${part('month')}${part('year')}`;
}
