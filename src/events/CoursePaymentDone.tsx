import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { AuthParamList } from '../app/routes';
import { isWebAddress } from '../core/links';
import { BigFull } from '../kit/BigFull';
import { textOf } from './eventValues';
import { PaymentSuccessCard } from './PaymentSuccessCard';
import { ProductSummary, SUMMARY_PICTURE_SIZE } from './ProductSummary';
import { openAboveHome } from './resetStack';

interface CourseConfirmation {
  amount?: unknown;
  course?: {
    thumbnail?: unknown;
    name?: unknown;
    subtitle?: unknown;
    instructorContact?: unknown;
  } | null;
}

/** The confirmation of a course enrolment. */
export function CoursePaymentDone() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthParamList, 'CoursePaymentDone'>>();
  const response = (params?.response ?? {}) as CourseConfirmation;
  const course = response.course ?? {};
  const thumbnail = textOf(course.thumbnail);

  return (
    <PaymentSuccessCard
      amount={response.amount}
      summary={
        <ProductSummary
          picture={
            isWebAddress(thumbnail) ? (
              <Image
                source={{ uri: thumbnail }}
                style={styles.picture}
                contentFit="cover"
                accessibilityIgnoresInvertColors
                testID="payment-product-image"
              />
            ) : null
          }
          name={textOf(course.name)}
          subtitle={textOf(course.subtitle)}
          contact={textOf(course.instructorContact)}
        />
      }
      action={
        <BigFull
          label="Go to My Course"
          testID="go-to-my-course"
          onPress={() => openAboveHome(navigation, 'MyCourse')}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: SUMMARY_PICTURE_SIZE,
    height: SUMMARY_PICTURE_SIZE,
    borderRadius: 10,
  },
});
