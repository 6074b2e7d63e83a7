import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthParamList } from '../app/routes';
import { useFetchCallBack } from '../core/loaders/useFetchCallBack';
import { colors } from '../kit/colors';
import { MainLoader } from '../kit/MainLoader';
import { ContactRow } from './ContactRow';
import { Description } from './Description';
import { DetailLayout } from './DetailLayout';
import type { Entry, OtherEventAttributes } from './eventTypes';
import {
  dateEntriesOf,
  firstStartOf,
  isRecordId,
  mediaListOf,
  priceOptionsOf,
  textOf,
} from './eventValues';
import { PriceDetail } from './PriceDetail';
import { RegisterBar } from './RegisterBar';
import { usePricedRegistration } from './usePricedRegistration';

type OtherEvent = Entry<OtherEventAttributes>;

/** An event that is not a workshop, where the user chooses a price option and registers. */
export function OtherEventDetail() {
  const { params } = useRoute<RouteProp<AuthParamList, 'OtherEventDetail'>>();
  const [event, setEvent] = useState<OtherEvent | null>(null);
  const { selectedPrice, setSelectedPrice, busy, register } = usePricedRegistration('otherEvent');

  useFetchCallBack<{ data?: OtherEvent[] | null }>(
    'otherEvents',
    { 'filters[slug]': textOf(params?.slug), populate: 'banner,price' },
    (reply) => {
      const record = Array.isArray(reply?.data) ? reply.data[0] : undefined;
      if (!record || typeof record !== 'object') return;
      setSelectedPrice(priceOptionsOf(record.attributes?.price)[0] ?? null);
      setEvent(record);
    },
  );

  if (!event) return <MainLoader />;

  const attributes = event.attributes ?? {};
  const prices = priceOptionsOf(attributes.price);

  return (
    <DetailLayout
      banner={mediaListOf(attributes.banner?.data)}
      bannerHeight={330}
      contentTop={300}
      bottom={
        <RegisterBar
          registered={attributes.registered === true}
          startOn={firstStartOf(dateEntriesOf(attributes.workShopDateTime))}
          canRegister={prices.length > 0 && isRecordId(event.id)}
          busy={busy}
          onRegister={() => register(event.id)}
        />
      }
    >
      <Text style={styles.name} testID="detail-name">
        {textOf(attributes.name)}
      </Text>
      <ContactRow contact={textOf(attributes.contact)} />
      <PriceDetail price={prices} selectedPrice={selectedPrice} changePrice={setSelectedPrice} />
      <Description
        description={attributes.description}
        hindiDescription={attributes.hindiDescription}
        marathiDescription={attributes.marathiDescription}
      />
      <View style={styles.gap} />
    </DetailLayout>
  );
}

const styles = StyleSheet.create({
  name: {
    fontSize: 20,
    fontWeight: '700',
    color: colors.customBlack,
  },
  gap: {
    height: 48,
  },
});
