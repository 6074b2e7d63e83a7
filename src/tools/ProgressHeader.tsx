import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../core/config';
import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import { SectionTitle } from '../kit/SectionTitle';
import { notify } from '../platform/notify';

/** The due date cannot be changed in the app: the alert says whom to call. */
function showEditNotice(): void {
  notify.showAlert(
    `If any change in your due date, \nplease contact us on ${config.SUPPORT_PHONE}`,
  );
}

/** The week view's title row, with the "Edit" link at its right. */
export function ProgressHeader() {
  return (
    <View style={styles.row}>
      {/* A section of the screen, under its own title. */}
      <SectionTitle style={styles.title}>Your Baby Progress</SectionTitle>
      <Pressable
        testID="edit-due-date"
        accessibilityRole="button"
        accessibilityLabel="Edit"
        style={styles.edit}
        onPress={showEditNotice}
      >
        <Ionicons name="pencil" size={14} color={colors.primaryText} />
        <Text style={styles.editText}>Edit</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.customBlack,
  },
  edit: {
    minWidth: 64,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
  },
  editText: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.primaryText,
    textDecorationLine: 'underline',
  },
});
