import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../core/navigation';
import { peekData, retrieveData, storeData } from '../core/storage';
import { Error as ErrorBlock } from '../kit/Error';
import { SmallLoader } from '../kit/SmallLoader';
import { picture } from '../platform/picture';
import type { PictureSource } from '../platform/picture.types';
import { colors } from '../theme/colors';
import { weekLine, weekSummary } from './weekSummary';
import { useWeeks } from './weekStore';

const rose = (opacity: number) => `rgba(222,161,143,${opacity})`;
const GRADIENT = [1, 0.8, 0.2, 0.4, 0.6, 0.8, 1].map(rose) as [string, string, ...string[]];
const PLAIN_PICTURE = require('../../assets/images/babyProgress.png') as number;
const BORN_PICTURE = require('../../assets/images/congratulations.png') as number;

/** Kept on the device once the congratulation has been shown: it is shown once. */
const CONGRATULATED_KEY = 'weekCongratulated';

/**
 * Whether the congratulation is to be drawn: true until it has been shown once on this device.
 * It stays for the showing that first draws it, and is marked shown as it is drawn.
 */
function useCongratulateOnce(born: boolean): boolean | null {
  const [before] = useState(() => peekData(CONGRATULATED_KEY));
  const [shown, setShown] = useState<boolean | null>(before === undefined ? null : before === true);
  useEffect(() => {
    if (shown !== null) return;
    let alive = true;
    void retrieveData(CONGRATULATED_KEY).then((kept) => alive && setShown(kept === true));
    return () => {
      alive = false;
    };
  }, [shown]);
  useEffect(() => {
    if (born && shown === false) void storeData(CONGRATULATED_KEY, true);
  }, [born, shown]);
  return shown === null ? null : !shown;
}

interface FaceProps {
  source: PictureSource;
  title: string;
  line: string;
  onPress: () => void;
  /** What a screen reader says the card opens. */
  hint: string;
}

/** The card's face: a picture at the left, a headline and one line of text on the rose gradient. */
function Face({ source, title, line, onPress, hint }: FaceProps) {
  return (
    <Pressable
      onPress={onPress}
      testID="tool-baby-progress"
      accessibilityRole="button"
      accessibilityHint={hint}
    >
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.card}
      >
        <picture.View
          source={source}
          style={styles.picture}
          contentFit="cover"
          accessible={false}
          accessibilityLabel=""
        />
        <View style={styles.text}>
          <Text style={styles.title} testID="your-week-title">
            {title}
          </Text>
          <Text style={styles.line} numberOfLines={3} testID="your-week-line">
            {line}
          </Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The home's card of the mother's own week: the running week with its fact and picture and the
 * days to go; before a due date, the invitation to add one; once the baby is due, a congratulation
 * shown once, after which the card steps aside. Each opens the weekly progress.
 */
export function YourWeekCard() {
  const navigation = useNavigation();
  const { weeks, reload } = useWeeks();
  const summary = weeks.status === 'ready' ? weekSummary(weeks.weeks) : null;
  const congratulate = useCongratulateOnce(summary?.kind === 'born');
  const open = () => openRoute(navigation, 'BabyProgress');

  let face: FaceProps;
  if (weeks.status === 'loading') {
    return (
      <View testID="your-week">
        <View style={styles.frame} testID="your-week-loading">
          <SmallLoader />
        </View>
      </View>
    );
  } else if (weeks.status === 'failed') {
    return (
      <View testID="your-week">
        <View testID="your-week-failed">
          <ErrorBlock message="Your week could not be loaded" onRetry={() => void reload()} />
        </View>
      </View>
    );
  } else if (weeks.status === 'none') {
    face = {
      source: PLAIN_PICTURE,
      title: 'Your week by week',
      line: 'Add your due date to follow your baby week by week',
      onPress: open,
      hint: 'Opens the due-date form',
    };
  } else if (summary?.kind === 'week') {
    const { weekNumber } = summary;
    face = {
      source: summary.picture !== undefined ? { uri: summary.picture } : PLAIN_PICTURE,
      title: weekLine(weekNumber, summary.daysToGo),
      line: summary.fact,
      onPress: () => openRoute(navigation, 'BabyProgress', { week: weekNumber }),
      hint: `Opens week ${weekNumber} of your baby progress`,
    };
  } else if (summary?.kind === 'soon') {
    face = {
      source: PLAIN_PICTURE,
      title: 'Your weeks begin soon',
      line: 'Your first weekly report is being prepared',
      onPress: open,
      hint: 'Opens your baby progress',
    };
  } else {
    // Born: congratulated once, then the card steps aside.
    if (congratulate !== true) return null;
    face = {
      source: BORN_PICTURE,
      title: 'Congratulations!',
      line: 'Welcome to the world, little one. Your due date has come: we wish you joy together.',
      onPress: open,
      hint: 'Opens your baby progress',
    };
  }
  return (
    <View testID="your-week">
      <View testID={`your-week-${summary?.kind ?? weeks.status}`}>
        <Face {...face} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 128, borderRadius: 12, justifyContent: 'center', backgroundColor: rose(0.3) },
  card: { flexDirection: 'row', minHeight: 128, borderRadius: 12, overflow: 'hidden' },
  picture: { width: 120, minHeight: 128 },
  text: { flex: 1, padding: 12, justifyContent: 'center', gap: 6 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.customBlack },
  line: { fontSize: 12, lineHeight: 17, color: colors.customBlack },
});
