import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../core/values';
import { BackLayout } from '../kit/BackLayout';
import { colors } from '../theme/colors';
import { Error } from '../kit/Error';
import { MainLoader } from '../kit/MainLoader';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';
import { MyCourseBox } from './MyCourseBox';
import { useMyCourses } from './queries';

/** The courses the user has enrolled in, with the date and what she paid. */
export function MyCourse() {
  const { list: enrolments, loading, failed, retry } = useMyCourses();
  if (loading) return <MainLoader />;

  return (
    <BackLayout title="My Course">
      <EndSpaceScrollView contentContainerStyle={styles.content} testID="my-course-list">
        {failed ? (
          <Error message="Your courses could not be loaded." onRetry={retry} />
        ) : enrolments.length === 0 ? (
          <View style={styles.band} testID="my-course-empty">
            <Text style={styles.bandText}>You have not enroll for any course yet.</Text>
          </View>
        ) : (
          enrolments.map((item, index) => (
            <MyCourseBox
              key={`${textOf(item.id)}-${index}`}
              item={item}
              testID={`my-course-${index}`}
            />
          ))
        )}
      </EndSpaceScrollView>
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 24,
  },
  band: {
    backgroundColor: colors.priceOrange,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    margin: 12,
  },
  bandText: {
    color: colors.pageWhite,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
  },
});
