import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { ButtonRevert } from './ButtonRevert';

/** The step that fills an empty list (the shop for an empty cart). */
interface EmptyAction {
  label: string;
  testID: string;
  onPress: () => void;
}

export interface EmptyProps {
  message?: string;
  /** Where one exists, the way to what would fill the list. */
  action?: EmptyAction;
  testID?: string;
}

/** Shown in place of a list that has no entries: every empty list of the app looks like this. */
export function Empty({ message = 'No Result found', action, testID = 'empty-block' }: EmptyProps) {
  return (
    <View style={styles.band} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      {action ? (
        <View style={styles.action}>
          <ButtonRevert label={action.label} testID={action.testID} onPress={action.onPress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.noticeOrangeLight,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginVertical: 8,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: colors.noticeOrangeText,
    fontSize: 13,
    textAlign: 'center',
  },
  action: {
    marginTop: 12,
    minWidth: 200,
  },
});
