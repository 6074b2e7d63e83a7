/*
 * Takes the raw payment reply from the route, picks the amount and the course's words out of it,
 * and hands them to the shared confirmation along with the reply itself. The picture goes over as
 * a function: the confirmation supplies the style, and nothing is drawn unless the thumbnail is a
 * web address.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { isWebAddress } from '../core/links';
import type { AuthParamList } from '../core/navigation';
import { membersOf, textOf } from '../core/values';
import { PurchaseConfirmation } from '../purchase';
import { picture } from '../platform/picture';

/** The confirmation of a course enrolment: the reply names the amount and the course. */
export function CoursePaymentDone() {
  // The route may carry no params, which is why both reads of the reply use optional access.
  const { params } = useRoute<RouteProp<AuthParamList, 'CoursePaymentDone'>>();
  const response = membersOf(params?.response);
  const course = membersOf(response.course);
  const thumbnail = textOf(course.thumbnail);

  return (
    <PurchaseConfirmation
      kind="course"
      response={params?.response}
      amount={response.amount}
      renderPicture={(style) =>
        isWebAddress(thumbnail) ? (
          <picture.View
            source={{ uri: thumbnail }}
            style={style}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            // The course's name stands beside it.
            accessibilityLabel=""
            accessible={false}
            testID="payment-product-image"
          />
        ) : null
      }
      name={textOf(course.name)}
      subtitle={textOf(course.subtitle)}
      contact={textOf(course.instructorContact)}
    />
  );
}
