import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { openRoute } from '../core/navigation';
import { colors } from '../theme/colors';
import { SectionTitle } from '../kit/SectionTitle';
import { Container } from './Container';
import { ToolCard, type ToolRoute } from './ToolCard';
import { YourWeekCard } from '../tools';

const TOOLS: readonly { label: string; link: ToolRoute; image: number }[] = [
  {
    label: 'Your Pregnancy Due Date Calculator',
    link: 'PregnancyCalculation',
    image: require('../../assets/images/dueDate.png') as number,
  },
  {
    label: 'Your Ovulation Calculator',
    link: 'PregnancyOvulation',
    image: require('../../assets/images/ovulation.png') as number,
  },
];

/** The calculating tools of the home: the mother's week and the two calculators. */
export function ToolMenu() {
  const navigation = useNavigation();
  // Tools whose screens are not in the app yet are not opened.
  const goto = (route: ToolRoute) => openRoute(navigation, route);

  return (
    <Container>
      <SectionTitle style={styles.title}>Calculating Tools</SectionTitle>
      <YourWeekCard />
      <View style={styles.cards}>
        {TOOLS.map((tool) => (
          <ToolCard key={tool.link} {...tool} goto={goto} />
        ))}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: colors.customBlack, marginBottom: 10 },
  cards: { flexDirection: 'row', gap: 10, marginTop: 10 },
});
