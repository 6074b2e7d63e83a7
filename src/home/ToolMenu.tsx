import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../core/navigation';
import { colors } from '../theme/colors';
import { SectionTitle } from '../kit/SectionTitle';
import { Container } from './Container';
import { ToolCard, type ToolArt, type ToolRoute } from './ToolCard';
import { picture } from '../platform/picture';

const rose = (opacity: number) => `rgba(222,161,143,${opacity})`;
const GRADIENT = [1, 0.8, 0.2, 0.4, 0.6, 0.8, 1].map(rose) as [string, string, ...string[]];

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

/** The tools of the home: weekly progress, the two calculators and the two trackers. */
export function ToolMenu() {
  const navigation = useNavigation();
  // Tools whose screens are not in the app yet are not opened.
  const goto = (route: ToolRoute) => openRoute(navigation, route);

  return (
    <Container>
      <SectionTitle style={styles.title}>Calculating Tools</SectionTitle>
      {/* Its name is what it shows, the five lines of text. */}
      <Pressable
        onPress={() => goto('BabyProgress')}
        testID="tool-baby-progress"
        accessibilityRole="button"
      >
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.week}
        >
          <picture.View
            source={require('../../assets/images/babyProgress.png')}
            style={styles.weekPicture}
            contentFit="cover"
            accessible={false}
            accessibilityLabel=""
          />
          <View style={styles.weekText}>
            <Text style={styles.weekLine}>Weekly Baby Development</Text>
            <Text style={styles.weekLine}>Weekly Diet Chart</Text>
            <Text style={styles.weekLine}>Weekly Activities for Mothers</Text>
            <Text style={styles.weekSmall}>Unlock Your Journey: Free Weekly</Text>
            <Text style={styles.weekSmall}>Insight for Every step of Your pregnancy</Text>
          </View>
        </LinearGradient>
      </Pressable>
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
  week: { flexDirection: 'row', height: 128, borderRadius: 12, overflow: 'hidden' },
  weekPicture: { width: 144, height: '100%' },
  weekText: { flex: 1, padding: 10, justifyContent: 'center', gap: 2 },
  weekLine: { fontSize: 12, fontWeight: '600', color: colors.customBlack },
  weekSmall: { fontSize: 11, color: colors.primaryText },
  cards: { flexDirection: 'row', gap: 10, marginTop: 10 },
});
