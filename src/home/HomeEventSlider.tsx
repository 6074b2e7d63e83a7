/*
 * Shows the active workshops as a sideways row of cards under a heading with a link to the
 * workshop tab. The list comes from its own query, not from the home record. A card reports only a
 * slug, which is matched against that same list so that the full workshop can be handed to
 * openWorkshop.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { openTab, type Dispatches, type Navigates } from '../core/navigation';
import { openWorkshop, useActiveWorkshops } from '../events';
import { colors } from '../theme/colors';
import { SectionTitle } from '../kit/SectionTitle';
import { ViewAllLink } from '../kit/ViewAllLink';
import { SliderBox } from './eventSlider/SliderBox';

interface Props {
  navigation: Navigates & Dispatches;
}

/** The home's row of active workshops; it takes no room until there is one to show. */
export function HomeEventSlider({ navigation }: Props) {
  const { result: data, loading } = useActiveWorkshops();
  // A null result and an empty list are treated alike: heading, link and coloured band all
  // disappear together.
  if (loading || data === null || data.length === 0) return null;

  // The detail draws what the card knew at once (the registry checks the route first).
  const gotoDetail = (slug: string) => {
    // The first match wins if two workshops share a slug, and an entry without attributes is
    // passed over. When nothing matches, the press does nothing.
    const workshop = data.find((item) => item.attributes?.slug === slug);
    if (workshop) openWorkshop(navigation, workshop);
  };

  return (
    <View style={styles.band} testID="home-section-workshops">
      <View style={styles.header}>
        <SectionTitle style={styles.title}>Register Now - Upcoming Workshops</SectionTitle>
        <ViewAllLink
          what="workshops"
          testID="view-all-workshop"
          onPress={() => openTab(navigation, 'Workshop')}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {data.map((item, index) => (
          <SliderBox key={item.id ?? `at-${index}`} item={item} gotoDetail={gotoDetail} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The band is padded on the left only, so the cards can scroll up to the right edge of the screen;
 * the header restores the 16 on that side for its link.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.primaryLight,
    paddingVertical: 16,
    paddingLeft: 16,
    marginVertical: 4,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
    marginBottom: 12,
    gap: 8,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.customBlack },
});
