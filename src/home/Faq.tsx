import { StyleSheet } from 'react-native';

import type { Entry, FaqAttributes } from './contentTypes';
import { FaqListBox } from './FaqListBox';
import { PagedScreen } from './PagedScreen';
import { useOpenFaq } from './useOpenFaq';

const FAQ_QUERY = {
  fields: 'quesiton,answer',
  'pagination[page]': 1,
  'pagination[pageSize]': 10,
  populate: '*',
  sort: 'id:desc',
};

/** Every question, newest first, ten to a page, one open at a time. */
export function Faq() {
  const { active, toggleActive } = useOpenFaq();
  return (
    <PagedScreen<Entry<FaqAttributes>>
      heading="Faq"
      title="Faq"
      url="faqs"
      query={FAQ_QUERY}
      Component={FaqListBox}
      listStyle={styles.list}
      active={active}
      toggleActive={toggleActive}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF' },
});
