/*
 * Joins the paged list of questions to the state that says which one is open. The screen receives
 * that state together with the row component, and a row unfolds when its id equals the active one.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { PagedScreen } from '../kit/PagedScreen';
import type { Entry, FaqAttributes } from './contentTypes';
import { FaqListBox } from './FaqListBox';
import { faqEntryOf } from './queries';
import { FAQ_QUERY } from './queryParams';
import { useOpenFaq } from './useOpenFaq';

/** Every question, newest first, ten to a page, one open at a time. */
export function Faq() {
  // Held above the rows, since a single active id can't mark two different ids open.
  const { active, toggleActive } = useOpenFaq();
  return (
    <PagedScreen<Entry<FaqAttributes>>
      heading="FAQ"
      title="FAQ"
      url="faqs"
      query={FAQ_QUERY}
      read={faqEntryOf}
      Component={FaqListBox}
      listStyle={styles.list}
      active={active}
      toggleActive={toggleActive}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.pageWhite },
});
