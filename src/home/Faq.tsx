import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Body } from '../core/api';
import { PagedListView } from '../core/loaders/PagedListView';
import { BackLayout } from '../kit/BackLayout';
import type { Entry, FaqAttributes } from './contentTypes';
import { FaqListBox } from './FaqListBox';
import { useOpenFaq } from './useOpenFaq';

/** Every question, newest first, ten to a page, one open at a time. */
export function Faq() {
  const [fields, setFields] = useState<Body>({
    fields: 'quesiton,answer',
    'pagination[page]': 1,
    'pagination[pageSize]': 10,
    populate: '*',
    sort: 'id:desc',
  });
  const { active, toggleActive } = useOpenFaq();
  return (
    <BackLayout title="Faq">
      <PagedListView<Entry<FaqAttributes>>
        title="Faq"
        url="faqs"
        Component={FaqListBox}
        fields={fields}
        setFields={setFields}
        active={active}
        toggleActive={toggleActive}
        listProps={{ contentContainerStyle: styles.list }}
      />
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#FFFFFF' },
});
