import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { headingProps } from '../../theme/a11y';
import type { CallRule } from './callRule';
import { HOUR_MS, MINUTE_MS } from './contractionTimes';
import { spokenSpan } from '../trackers/timeText';

/** The rule in words: "about every 5 minutes, lasting about 1 minute, for 1 hour". */
export function ruleWords(rule: CallRule): string {
  const every = spokenSpan(rule.everyMinutes * MINUTE_MS);
  const lasts = spokenSpan(rule.lastsMinutes * MINUTE_MS);
  return `about every ${every}, lasting about ${lasts}, for ${spokenSpan(rule.forHours * HOUR_MS)}`;
}

/** The advice in words, as the panel shows it and a screen reader is told it. */
export function adviceWords(rule: CallRule): { title: string; text: string } {
  return {
    title: 'Time to call your doctor or hospital',
    text: `Your contractions have come ${ruleWords(rule)}. Call your doctor or hospital now and tell them your times.`,
  };
}

/**
 * The advice once the contractions kept meet the rule the user set. The screen announces it as
 * it appears, on every platform alike, so the panel itself is no live region.
 */
export function CallAdvice({ rule }: { rule: CallRule }) {
  const { title, text } = adviceWords(rule);
  return (
    <View style={styles.panel} testID="call-advice">
      <Text {...headingProps(2)} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** What the timer is and is not, always shown. */
export function TimerGuidance() {
  return (
    <Text style={styles.guidance} testID="timer-guidance">
      This timer only keeps your times; it cannot tell you what they mean. Call your doctor or
      hospital straight away if your waters break, you bleed, your baby moves less than usual, or
      you are worried.
    </Text>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.noticeOrangeLight,
    borderWidth: 1,
    borderColor: colors.noticeOrange,
  },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.noticeOrangeText,
  },
  text: {
    marginTop: 6,
    fontSize: 14,
    lineHeight: 20,
    color: colors.customBlack,
  },
  guidance: {
    padding: 12,
    borderRadius: 8,
    fontSize: 13,
    lineHeight: 19,
    backgroundColor: colors.noteGreen,
    color: colors.noteGreenText,
  },
});
