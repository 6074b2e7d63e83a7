import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { AuthParamList } from '../core/navigation';
import { BackLayout } from '../kit/BackLayout';
import { Error as ErrorBlock } from '../kit/Error';
import { SmallLoader } from '../kit/SmallLoader';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';
import { GetInput } from './GetInput';
import { ShowResult } from './ShowResult';
import { useWeeks } from './weekStore';

const SIDE_PADDING = 16;

/** A week number from the route: a number from the app, a text from an address. */
function weekParamOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/**
 * The weekly progress: the due-date form until the backend holds a due date, then the weeks it
 * derives from it, opened on the week the route names or else the running one. The week view has
 * no way back to the form. Only the backend's "no due date yet" shows the form: after any other
 * failure the mother may well have registered already, so she gets the error block instead.
 */
export function BabyProgress() {
  const { params } = useRoute<RouteProp<AuthParamList, 'BabyProgress'>>();
  const { weeks, reload } = useWeeks();

  return (
    <BackLayout title="Baby Progress">
      {weeks.status === 'loading' ? (
        <SmallLoader />
      ) : (
        <EndSpaceScrollView contentContainerStyle={styles.page} testID="baby-progress">
          {weeks.status === 'ready' ? (
            <ShowResult
              weeks={weeks.weeks}
              sidePadding={SIDE_PADDING}
              initialWeek={weekParamOf(params?.week)}
            />
          ) : weeks.status === 'failed' ? (
            <ErrorBlock message="Your weeks could not be loaded" onRetry={() => void reload()} />
          ) : (
            <GetInput onSubscribed={() => void reload()} />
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
