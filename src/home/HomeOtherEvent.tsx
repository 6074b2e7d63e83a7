/*
 * Shows a short list of other events on the home, with a link to the tab that holds them. The
 * events come from their own query, and the section draws nothing while they load or when there
 * are none. Unlike the workshop cards, a row hands back the event itself, so no lookup is needed
 * before it is opened.
 */
import { StyleSheet, View } from 'react-native';

import { openTab, type Dispatches, type Navigates } from '../core/navigation';
import { openOtherEvent, useHomeOtherEvents } from '../events';
import { colors } from '../theme/colors';
import { SectionTitle } from '../kit/SectionTitle';
import { ViewAllLink } from '../kit/ViewAllLink';
import { Container } from './Container';
import { SliderBox } from './otherEvent/SliderBox';

interface Props {
  navigation: Navigates & Dispatches;
}

/** Where an other event's row leads: the same place as from the events list. */
export const gotoOtherEvent = openOtherEvent;

/** The home's first three other events; it takes no room until there is one to show. */
export function HomeOtherEvent({ navigation }: Props) {
  const { result: data, loading } = useHomeOtherEvents();
  // This check must stay before the slice, which would throw on a null result.
  if (loading || data === null || data.length === 0) return null;
  // The last row is worked out from this cut list, not from data: with seven events, rows holds
  // three and index 2 is the last; with two events, it is index 1. Comparing with data.length
  // would leave the third of seven unmarked.
  const rows = data.slice(0, 3);

  return (
    <View testID="home-section-other-events">
      <Container>
        <View style={styles.header}>
          <SectionTitle style={styles.title}>Other Events for You</SectionTitle>
          <ViewAllLink
            what="other events"
            testID="view-all-otherevents"
            onPress={() => openTab(navigation, 'otherEvents')}
          />
        </View>
        {rows.map((item, index) => (
          <SliderBox
            key={item.id ?? `at-${index}`}
            item={item}
            isLast={index === rows.length - 1}
            gotoDetail={(event) => gotoOtherEvent(navigation, event)}
          />
        ))}
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
    gap: 8,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.customBlack },
});
