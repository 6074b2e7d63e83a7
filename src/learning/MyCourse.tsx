/*
 * Lists the user's enrolments as boxes in a plain scroll view, so all of them are rendered at
 * once. The query's result picks what is shown: a loader, an error with retry, an invitation to
 * see the courses, or the boxes.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { openTab } from '../core/navigation';
import { textOf } from '../core/values';
import { BackLayout } from '../kit/BackLayout';
import { Empty } from '../kit/Empty';
import { Error } from '../kit/Error';
import { MainLoader } from '../kit/MainLoader';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';
import { MyCourseBox } from './MyCourseBox';
import { useMyCourses } from './queries';

/** The courses the user has enrolled in, with the date and what she paid. */
export function MyCourse() {
  const navigation = useNavigation();
  const { list: enrolments, loading, failed, retry } = useMyCourses();
  // Must follow both hooks, so that each render calls the same ones.
  if (loading) return <MainLoader />;

  // Failure is tested before the length, so a failed load is not shown as having no courses. The
  // index in the key keeps repeated ids apart: two enrolments with id 7 get "7-0" and "7-1".
  return (
    <BackLayout title="My Course">
      <EndSpaceScrollView contentContainerStyle={styles.content} testID="my-course-list">
        {failed ? (
          <Error message="Your courses could not be loaded." onRetry={retry} />
        ) : enrolments.length === 0 ? (
          <Empty
            message="You have not enrolled in any course yet."
            testID="my-course-empty"
            action={{
              label: 'See courses',
              testID: 'my-course-empty-courses',
              // Switches to the course tab, where a first course can be chosen.
              onPress: () => openTab(navigation, 'CourseList'),
            }}
          />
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
});
