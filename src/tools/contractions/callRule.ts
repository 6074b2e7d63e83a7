import type { Contraction } from './contraction';
import { HOUR_MS, MINUTE_MS, rowsOf, type ContractionRow } from './contractionTimes';

/**
 * When to suggest calling the doctor or hospital: contractions about every `everyMinutes`,
 * lasting about `lastsMinutes`, for `forHours` (5-1-1 unless the user sets other numbers).
 */
export interface CallRule {
  everyMinutes: number;
  lastsMinutes: number;
  forHours: number;
}

export type CallRuleNumber = keyof CallRule;

export const DEFAULT_RULE: CallRule = { everyMinutes: 5, lastsMinutes: 1, forHours: 1 };

/** The values each number may take, in steps from `min` to `max`. */
export const RULE_STEPS: Record<CallRuleNumber, { min: number; max: number; step: number }> = {
  everyMinutes: { min: 2, max: 15, step: 1 },
  lastsMinutes: { min: 0.5, max: 2, step: 0.25 },
  forHours: { min: 0.5, max: 3, step: 0.5 },
};

const NUMBERS = Object.keys(DEFAULT_RULE) as CallRuleNumber[];

const onStep = (name: CallRuleNumber, value: unknown): value is number => {
  const { min, max, step } = RULE_STEPS[name];
  if (typeof value !== 'number' || value < min || value > max) return false;
  const steps = (value - min) / step;
  return Math.abs(steps - Math.round(steps)) < 1e-9;
};

/** The kept rule read back: a number that is missing or off its steps takes its default. */
export function readCallRule(raw: unknown): CallRule | null {
  if (raw === null || typeof raw !== 'object') return null;
  const kept = raw as Record<string, unknown>;
  const rule = { ...DEFAULT_RULE };
  for (const name of NUMBERS) {
    const value = kept[name];
    if (onStep(name, value)) rule[name] = value;
  }
  return rule;
}

/** The rule with one number a step up or down, held within its range. */
export function stepRule(rule: CallRule, name: CallRuleNumber, direction: 1 | -1): CallRule {
  const { min, max, step } = RULE_STEPS[name];
  const next = Math.min(max, Math.max(min, rule[name] + direction * step));
  return { ...rule, [name]: next };
}

/**
 * A start this much later than the previous one breaks the run of contractions: one left
 * untimed still keeps it, a real pause does not.
 */
const GAP_FACTOR = 2;

/**
 * Whether contractions are still being timed at `now`: one runs, or the latest began no longer
 * ago than a break.
 */
export function timingGoing(list: readonly Contraction[], rule: CallRule, now: number): boolean {
  const latest = list[list.length - 1];
  if (!latest) return false;
  return latest.end === null || now - latest.start <= GAP_FACTOR * rule.everyMinutes * MINUTE_MS;
}

/**
 * Whether the contractions kept meet the rule at `now`. Going back from the latest start over a
 * run without a break, the starts must reach back `forHours`; over that stretch the intervals
 * must average `everyMinutes` or less and the timed durations `lastsMinutes` or more. The run
 * must still be going: the latest start no longer ago than a break.
 */
export function meetsCallRule(list: readonly Contraction[], rule: CallRule, now: number): boolean {
  const span = rule.forHours * HOUR_MS;
  const longestGap = GAP_FACTOR * rule.everyMinutes * MINUTE_MS;
  const latest = list[list.length - 1];
  if (!latest || !timingGoing(list, rule, now)) return false;

  // Newest first, back to the first start that lies `forHours` before the latest.
  const stretch: ContractionRow[] = [];
  for (const row of rowsOf(list).reverse()) {
    stretch.push(row);
    if (latest.start - row.contraction.start >= span) break;
    if (row.interval === null || row.interval > longestGap) return false;
  }
  const reached = latest.start - (stretch[stretch.length - 1]?.contraction.start ?? latest.start);
  if (reached < span) return false;

  const durations = stretch.map((row) => row.duration).filter((value) => value !== null);
  if (durations.length === 0) return false;
  const averageDuration = durations.reduce((sum, value) => sum + value, 0) / durations.length;
  const averageInterval = reached / (stretch.length - 1);
  return (
    averageInterval <= rule.everyMinutes * MINUTE_MS &&
    averageDuration >= rule.lastsMinutes * MINUTE_MS
  );
}
