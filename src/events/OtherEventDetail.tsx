import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthParamList } from '../core/navigation';
import { mediaListOf } from '../core/answers';
import { isRecordId, textOf } from '../core/values';
import { colors } from '../kit/colors';
import { MainLoader } from '../kit/MainLoader';
import { ContactRow } from './ContactRow';
import { Description } from './Description';
import { DetailLayout } from './DetailLayout';
import { dateEntriesOf, firstStartOf, priceOptionsOf } from './eventValues';
import { PriceDetail } from './PriceDetail';
import { useOtherEvent, type OtherEvent } from './queries';
import { RegisterBar } from './RegisterBar';
import { usePricedRegistration } from './usePricedRegistration';

/** An event that is not a workshop, where the user chooses a price option and registers. */
export function OtherEventDetail() {
  const { params } = useRoute<RouteProp<AuthParamList, 'OtherEventDetail'>>();
  const [event, setEvent] = useState<OtherEvent | null>(null);
  const { selectedPrice, setSelectedPrice, busy, register } = usePricedRegistration('otherEvent');

  useOtherEvent(textOf(params?.slug), (record) => {
    setSelectedPrice(priceOptionsOf(record.attributes?.price)[0] ?? null);
    setEvent(record);
  });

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
