import { StyleSheet } from 'react-native';

import { useFetch } from '../core/loaders/useFetch';
import type { FaqAttributes, ListAnswer } from './contentTypes';
import { FaqListBox } from './FaqListBox';
import { useOpenFaq } from './useOpenFaq';
import { ViewAllLayout } from './ViewAllLayout';

const FAQ_HOME_QUERY = {
  fields: 'quesiton,answer',
  'pagination[page]': 1,
  'pagination[pageSize]': 3,
  sort: 'id:desc',
};

/** The home's FAQ section: the three newest questions, one open at a time. */
export function FaqList() {
  const { result, loading, error } = useFetch<ListAnswer<FaqAttributes>>(
    'faqs',
    FAQ_HOME_QUERY,
    true,
  );
  const { active, toggleActive } = useOpenFaq();
  return (
    <ViewAllLayout<FaqAttributes>
      testID="home-section-faq"
      title="FAQ"
      goto="Faq"
      bg={styles.white}
      Component={FaqListBox}
      result={result}
      loading={loading}
      error={error}
      active={active}
      toggleActive={toggleActive}
    />
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
});
