import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';

interface Props {
  children: string;
  testID?: string;
}

/** A paragraph of advice in dark green, left-aligned: justified lines open wide gaps on a phone. */
export function ShowOpText({ children, testID }: Props) {
  return (
    <Text style={styles.text} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'left',
    color: colors.noteGreenText,
  },
});
