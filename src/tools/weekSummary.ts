import type { WeekEntry, WeekList } from './weekList';

/** A pregnancy counts 40 weeks to the due date. */
const PREGNANCY_WEEKS = 40;

/** What the home's card shows of the mother's weeks. */
export type WeekSummary =
  /** Registered, but her first week has not begun. */
  | { kind: 'soon' }
  /** The due date has passed. */
  | { kind: 'born' }
  | {
      kind: 'week';
      weekNumber: number;
      /** Days left once the running week is over: the weeks carry no due date of their own. */
      daysToGo: number;
      /** The week's first line of its report, as plain text; empty when it has none. */
      fact: string;
      /** The address of the week's first picture. */
      picture?: string;
    };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** Rich text as one line of plain text: blocks part words, inline tags do not. */
function plainText(html: string): string {
  return html
    .replace(/<\/?(?:p|div|li|ul|ol|br|h[1-6])\b[^>]*>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|[a-z]+);/gi, (whole, name: string) =>
      name.startsWith('#')
        ? String.fromCodePoint(Number(name.slice(1)))
        : (ENTITIES[name] ?? whole),
    )
    .replace(/\s+/g, ' ')
    .trim();
}

/** The first sentence of the week's report: of its first item with text, else its first title. */
function factOf(week: WeekEntry): string {
  const withText = week.progress.find((item) => item.content !== undefined);
  const text = withText?.content !== undefined ? plainText(withText.content) : '';
  if (text === '') return week.progress[0]?.title.trim() ?? '';
  const sentence = /^.*?[.!?](?=\s|$)/.exec(text);
  return sentence ? sentence[0] : text;
}

/** The running week (the list's last entry) as the home shows it. */
export function weekSummary(weeks: WeekList): WeekSummary {
  if (weeks === 'done') return { kind: 'born' };
  const running = weeks[weeks.length - 1];
  if (running === undefined) return { kind: 'soon' };
  return {
    kind: 'week',
    weekNumber: running.weekNumber,
    daysToGo: Math.max(0, (PREGNANCY_WEEKS - running.weekNumber) * 7),
    fact: factOf(running),
    picture: running.image[0]?.url,
  };
}

/**
 * The card's headline: "Week 24 · 112 days to go". On a narrow phone it breaks only after the
 * dot, its two halves held together by no-break spaces.
 */
export function weekLine(weekNumber: number, daysToGo: number): string {
  const left = daysToGo > 0 ? `${daysToGo} days to go` : 'due this week';
  const held = (text: string) => text.replace(/ /g, '\u00a0');
  return `${held(`Week ${weekNumber} \u00b7`)} ${held(left)}`;
}
