import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

/** "Need help Contact Now": the signed-out screens' way to the contact page. */
export function NeedHelp() {
  const navigation = useNavigation();
  return (
    <View style={styles.help}>
      <Text style={styles.helpText}>Need help </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Contact Now"
        testID="contact-now"
        onPress={() => navigation.navigate('NonAuthContact')}
        style={styles.target}
      >
        <Text style={styles.link}>Contact Now</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  help: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 12,
  },
  helpText: {
    fontSize: 13,
    color: colors.customGrayText,
  },
  // 44 high around the words: the web has no hit slop.
  target: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  link: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.primaryText,
  },
});
