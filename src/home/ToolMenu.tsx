import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { openRoute } from '../core/navigation';
import { colors } from '../theme/colors';
import { SectionTitle } from '../kit/SectionTitle';
import { Container } from './Container';
import { ToolCard, type ToolArt, type ToolRoute } from './ToolCard';
import { YourWeekCard } from '../tools';

interface Tool {
  label: string;
  link: ToolRoute;
  art: ToolArt;
}

// Two cards a row: the calculators, then the trackers of the last weeks.
const TOOL_ROWS: readonly (readonly Tool[])[] = [
  [
    {
      label: 'Your Pregnancy Due Date Calculator',
      link: 'PregnancyCalculation',
      art: { image: require('../../assets/images/dueDate.png') as number },
    },
    {
      label: 'Your Ovulation Calculator',
      link: 'PregnancyOvulation',
      art: { image: require('../../assets/images/ovulation.png') as number },
    },
  ],
  [
    { label: 'Baby Kick Counter', link: 'KickCounter', art: { icon: 'footsteps' } },
    { label: 'Contraction Timer', link: 'ContractionTimer', art: { icon: 'timer-outline' } },
  ],
];

/** The tools of the home: the mother's week, the two calculators and the two trackers. */
export function ToolMenu() {
  const navigation = useNavigation();
  // Tools whose screens are not in the app yet are not opened.
  const goto = (route: ToolRoute) => openRoute(navigation, route);

  return (
    <Container>
      <SectionTitle style={styles.title}>Calculating Tools</SectionTitle>
      <YourWeekCard />
      {TOOL_ROWS.map((row) => (
        <View key={row[0]?.link} style={styles.cards}>
          {row.map((tool) => (
            <ToolCard key={tool.link} {...tool} goto={goto} />
          ))}
        </View>
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: colors.customBlack, marginBottom: 10 },
  cards: { flexDirection: 'row', gap: 10, marginTop: 10 },
});
