import { StyleSheet } from 'react-native';

import { BackLayout } from '../kit/BackLayout';
import { SmallLoader } from '../kit/SmallLoader';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';
import { GetInput } from './GetInput';
import { useWeeklyProgress } from './queries';
import { ShowResult } from './ShowResult';

const SIDE_PADDING = 16;

/**
 * The weekly progress: the due-date form until the backend holds a due date, then the weeks it
 * derives from it. The week view has no way back to the form.
 */
export function BabyProgress() {
  const { loading, weeks, fetchReport } = useWeeklyProgress();

  return (
    <BackLayout title="Baby Progress">
      {loading ? (
        <SmallLoader />
      ) : (
        <EndSpaceScrollView contentContainerStyle={styles.page} testID="baby-progress">
          {weeks === null ? (
            <GetInput onSubscribed={() => void fetchReport()} />
          ) : (
            <ShowResult weeks={weeks} sidePadding={SIDE_PADDING} />
          )}
        </EndSpaceScrollView>
      )}
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  page: {
    padding: SIDE_PADDING,
  },
});
