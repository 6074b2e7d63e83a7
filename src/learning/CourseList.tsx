/*
 * Loads the courses and lists them as cards, starting a purchase when a card asks to enrol.
 * Loading replaces the whole screen; after that the frame stays, and either the error with its
 * retry or the list fills it. The one purchase object serves both the notice of unconfirmed
 * payments and the enrol action, so the two work on the same state.
 */
import { StyleSheet, View } from 'react-native';

import { isRecordId } from '../core/values';
import { UnconfirmedPayments, usePurchase } from '../purchase';
import { BackLayout } from '../kit/BackLayout';
import { Empty } from '../kit/Empty';
import { EndSpaceFlatList } from '../kit/EndSpaceFlatList';
import { Error } from '../kit/Error';
import { MainLoader } from '../kit/MainLoader';
import { OverLayLoader } from '../kit/OverLayLoader';
import { CourseCard } from './CourseCard';
import { useCourses } from './queries';

/** The "Course" tab: the courses on offer, each opened on the course platform or enrolled in. */
export function CourseList() {
  const { list: courses, loading, failed, retry } = useCourses();
  const payments = usePurchase('course');
  const { busy, purchase } = payments;
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (loading) return <MainLoader />;

  // An id that fails the check starts nothing. The promise is dropped on purpose with void, and
  // progress shows through busy instead.
  const enrollCourseNow = (id: unknown) => {
    if (isRecordId(id)) void purchase({ course: id });
  };

  // The payments notice stands outside the failed branch, so it is still there when the courses
  // could not be loaded. The overlay comes last to be drawn over the list. A course without an id
  // gets its position as key, such as "at-3" for the fourth.
  return (
    <BackLayout title="Courses">
      <View style={styles.frame}>
        <UnconfirmedPayments purchase={payments} />
        {failed ? (
          // A failed load is not the same as having no courses.
          <Error message="The courses could not be loaded." onRetry={retry} />
        ) : (
          <EndSpaceFlatList
            testID="course-list"
            data={courses}
            keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
            renderItem={({ item }) => (
              <CourseCard item={item} onEnroll={() => enrollCourseNow(item.id)} />
            )}
            ListEmptyComponent={<Empty message="No course is on offer yet." />}
            contentContainerStyle={styles.content}
          />
        )}
        {busy ? <OverLayLoader /> : null}
      </View>
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 24 },
});
