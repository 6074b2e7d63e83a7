/*
 * Lets the user adjust the three numbers that decide when calling is suggested, and shows the
 * resulting rule as a sentence. Nothing is held in state here: the rule comes in as a prop, a
 * press builds the next one with stepRule and hands it to onChange, and the new numbers show once
 * the parent passes that rule back. The NUMBERS table drives the rows, so labels, units, limits
 * and test ids stay in step.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionTitle } from '../../kit/SectionTitle';
import { colors } from '../../theme/colors';
import { roleProps } from '../../theme/a11y';
import { RULE_STEPS, stepRule, type CallRule, type CallRuleNumber } from './callRule';
import { ruleWords } from './CallAdvice';
import { HOUR_MS, MINUTE_MS } from './contractionTimes';
import { spokenSpan } from '../trackers/timeText';

interface Props {
  rule: CallRule;
  /**
   * Gets the whole next rule, not just the number that changed.
   */
  onChange: (rule: CallRule) => void;
}

/** Each number of the rule: its label, how a value reads, and its unit in milliseconds. */
const NUMBERS: { name: CallRuleNumber; label: string; unit: number }[] = [
  { name: 'everyMinutes', label: 'Every', unit: MINUTE_MS },
  { name: 'lastsMinutes', label: 'Lasting', unit: MINUTE_MS },
  { name: 'forHours', label: 'For', unit: HOUR_MS },
];

/** The numbers of the advice to call, each stepped down or up; kept on this device. */
export function CallRuleSetting({ rule, onChange }: Props) {
  return (
    <View testID="call-rule">
      <SectionTitle style={styles.title}>When to suggest calling</SectionTitle>
      <Text style={styles.note}>
        {`Now: contractions ${ruleWords(rule)}. Change these only as your doctor or midwife advises.`}
      </Text>
      {NUMBERS.map(({ name, label, unit }) => {
        // The comparisons with these limits are <= and >=, so a number already outside them can
        // still be stepped back towards the range, but not further away.
        const { min, max } = RULE_STEPS[name];
        // The rule holds minutes and hours while spokenSpan takes milliseconds, so each number is
        // multiplied by its own unit. The same words are shown and used in the accessibility
        // label.
        const value = spokenSpan(rule[name] * unit);
        // The value is a polite live region, so a screen reader can announce the new number after
        // a press while focus stays on the button.
        return (
          <View key={name} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Step
              sign="−"
              label={`${label}: less`}
              disabled={rule[name] <= min}
              onPress={() => onChange(stepRule(rule, name, -1))}
              testID={`rule-${name}-less`}
            />
            <Text
              style={styles.value}
              accessibilityLabel={`${label} ${value}`}
              aria-live="polite"
              testID={`rule-${name}`}
            >
              {value}
            </Text>
            <Step
              sign="+"
              label={`${label}: more`}
              disabled={rule[name] >= max}
              onPress={() => onChange(stepRule(rule, name, 1))}
              testID={`rule-${name}-more`}
            />
          </View>
        );
      })}
    </View>
  );
}

interface StepProps {
  sign: string;
  /**
   * Read out in place of the bare sign, for example "Every: less", so that the six buttons can be
   * told apart.
   */
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The disabled flag goes to three places: the accessibility state, the Pressable, which then
 * ignores presses, and the greyed styles.
 */
function Step({ sign, label, disabled, onPress, testID }: StepProps) {
  return (
    <Pressable
      {...roleProps('button', { disabled })}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.step, disabled ? styles.stepDisabled : null]}
    >
      <Text style={[styles.sign, disabled ? styles.signDisabled : null]}>{sign}</Text>
    </Pressable>
  );
}

/**
 * The fixed label width and the flexible value keep the buttons of the three rows in line.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.customBlack,
  },
  note: {
    marginTop: 4,
    marginBottom: 6,
    fontSize: 13,
    lineHeight: 19,
    color: colors.mutedText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 6,
  },
  label: {
    width: 64,
    fontSize: 14,
    fontWeight: '600',
    color: colors.customBlack,
  },
  value: {
    flex: 1,
    fontSize: 14,
    textAlign: 'center',
    color: colors.customBlack,
  },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
  },
  stepDisabled: {
    backgroundColor: colors.optionGrey,
  },
  sign: {
    fontSize: 22,
    fontWeight: '700',
    color: colors.primaryText,
  },
  signDisabled: {
    color: colors.textGrayText,
  },
});
