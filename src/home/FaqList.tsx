/*
 * Feeds the home's FAQ frame from two hooks: one supplies the entries with their loading and error
 * state, the other the open question and its toggle. It draws the same row component as the full
 * FAQ screen, so a change to that row shows in both.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import type { FaqAttributes } from './contentTypes';
import { FaqListBox } from './FaqListBox';
import { useFaqSection } from './queries';
import { useOpenFaq } from './useOpenFaq';
import { ViewAllLayout } from './ViewAllLayout';

/** The home's FAQ section: the three newest questions, one open at a time. */
export function FaqList() {
  const { result, loading, error } = useFaqSection();
  const { active, toggleActive } = useOpenFaq();
  return (
    <ViewAllLayout<FaqAttributes>
      testID="home-section-faq"
      title="FAQ"
      goto="Faq"
      bg={styles.white}
      Component={FaqListBox}
      entries={result}
      loading={loading}
      error={error}
      active={active}
      toggleActive={toggleActive}
    />
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colors.pageWhite },
});
