/*
 * Draws one question row, with its answer below while the row is open. The row keeps no state: it
 * works out whether it is open from the active id it is given, and a press only reports its own id
 * upwards.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../core/values';
import { roleProps } from '../theme/a11y';
import { colors } from '../theme/colors';
import type { Entry, FaqAttributes } from './contentTypes';
import type { FaqId } from './useOpenFaq';

interface Props {
  item: Entry<FaqAttributes>;
  // Handed on by the list frames together with the entry.
  active?: FaqId | null;
  /**
   * Optional, so a row drawn without it ignores presses.
   */
  toggleActive?: (id: FaqId) => void;
}

/** A question that unfolds its answer when tapped. */
export function FaqListBox({ item, active, toggleActive }: Props) {
  const id = item.id;
  const faq = item.attributes ?? {};
  const question = textOf(faq.quesiton);
  // The first test matters when both ids are missing: undefined equals undefined, and without it
  // every entry lacking an id would show as open.
  const open = id !== undefined && id === active;

  return (
    <View style={styles.card}>
      <Pressable
        testID={`faq-${id ?? ''}`}
        {...roleProps('button', { expanded: open })}
        // An entry without an id cannot be told apart from the others, so it stays closed.
        disabled={id === undefined}
        onPress={() => id !== undefined && toggleActive?.(id)}
        style={styles.row}
      >
        <Text style={styles.question}>{question}</Text>
        <Text style={styles.sign} aria-hidden>
          {open ? '−' : '+'}
        </Text>
      </Pressable>
      {open ? (
        <Text style={styles.answer} testID={`faq-answer-${id}`}>
          {textOf(faq.answer)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Question and sign share the width 11 to 1, so a long question wraps before it reaches the sign;
 * the minimum height keeps a short one easy to press.
 */
const styles = StyleSheet.create({
  card: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  question: { flex: 11, fontSize: 14, fontWeight: '700', color: colors.customGrayText },
  sign: { flex: 1, fontSize: 20, textAlign: 'right', color: colors.customGrayText },
  answer: {
    marginTop: 8,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'left',
    color: colors.customGrayText,
  },
});
