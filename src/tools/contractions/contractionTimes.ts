import type { Contraction } from './contraction';

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;

/**
 * Longer than this, a "contraction" is a timer that was left running (the phone put away, the
 * app closed): it is listed, but its duration is left out of the averages and the advice.
 */
const LEFT_RUNNING_MS = 10 * MINUTE_MS;

/** How long it lasted; null while it runs and when the timer was left running. */
export function timedDuration({ start, end }: Contraction): number | null {
  if (end === null) return null;
  const duration = end - start;
  return duration <= LEFT_RUNNING_MS ? duration : null;
}

/** One line of the list: the contraction, its duration and the time since the previous start. */
export interface ContractionRow {
  contraction: Contraction;
  duration: number | null;
  /** Start to start; null for the first contraction kept. */
  interval: number | null;
}

/** The list in start order, each with its duration and interval. */
export function rowsOf(list: readonly Contraction[]): ContractionRow[] {
  return list.map((contraction, index) => {
    const previous = list[index - 1];
    return {
      contraction,
      duration: timedDuration(contraction),
      interval: previous ? contraction.start - previous.start : null,
    };
  });
}

const mean = (values: readonly number[]) =>
  values.length === 0 ? null : values.reduce((sum, value) => sum + value, 0) / values.length;

export interface LastHour {
  /** Contractions that started in the last hour, a running one included. */
  count: number;
  averageDuration: number | null;
  /** Between starts that both lie in the last hour: a pause before it is not averaged. */
  averageInterval: number | null;
}

/** The averages of the hour up to `now`. */
export function lastHourOf(list: readonly Contraction[], now: number): LastHour {
  const recent = rowsOf(list.filter((item) => item.start > now - HOUR_MS && item.start <= now));
  return {
    count: recent.length,
    averageDuration: mean(recent.map((row) => row.duration).filter((value) => value !== null)),
    averageInterval: mean(recent.map((row) => row.interval).filter((value) => value !== null)),
  };
}
