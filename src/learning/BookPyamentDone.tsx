import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { resetToTabs, type AuthParamList } from '../core/navigation';
import { mediaOf } from '../core/answers';
import { membersOf, textOf } from '../core/values';
import { PaymentSuccessCard } from '../purchase';
import { BigFull } from '../kit/BigFull';
import { colors } from '../kit/colors';
import { ImageComponenet } from '../kit/ImageComponenet';

/** The confirmation of a bought book, with the way into the reader. */
export function BookPyamentDone() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthParamList, 'BookPyamentDone'>>();
  const response = membersOf(params?.response);
  const picture = mediaOf(response.productImage);
  const slug = textOf(response.slug);

  const startReading = () => {
    // The reader opens above a fresh tab area, so that back leads to the tabs.
    resetToTabs(navigation, 'BookDetail', { slug });
  };

  return (
    <PaymentSuccessCard
      amount={response.amount}
      summary={
        <View style={styles.box} testID="payment-summary">
          {picture ? (
            <ImageComponenet
              url={picture}
              style={styles.picture}
              contentFit="cover"
              testID="payment-product-image"
            />
          ) : null}
          <View style={styles.text}>
            <Text style={styles.name} testID="payment-product-name">
              {textOf(response.productName)}
            </Text>
            <Text style={styles.subtitle}>{textOf(response.productSubTitle)}</Text>
          </View>
        </View>
      }
      action={
        slug !== '' ? (
          <BigFull label="Start Reading" testID="start-reading" onPress={startReading} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.lightGray,
  },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 10,
    marginRight: 10,
  },
  text: {
    flex: 1,
  },
  name: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.darkText,
  },
  subtitle: {
    marginTop: 2,
    fontSize: 11,
    color: colors.mutedText,
  },
});
