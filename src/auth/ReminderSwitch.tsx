import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { log } from '../core/log';
import { remindersAreOn, setRemindersOn } from '../events';
import { Ionicons } from '../kit/iconSets';
import { colors } from '../theme/colors';

const LABEL = 'Workshop reminders';

/** The profile menu's switch for the reminders before a registered workshop, kept on the device. */
export function ReminderSwitch() {
  // Unknown until the device has answered: the switch waits rather than show a guess.
  const [on, setOn] = useState<boolean | null>(null);

  useEffect(() => {
    let shown = true;
    remindersAreOn()
      .then((value) => shown && setOn(value))
      .catch((e: unknown) => {
        log('Reminder setting not read', e);
        if (shown) setOn(true);
      });
    return () => {
      shown = false;
    };
  }, []);

  const change = (value: boolean) => {
    setOn(value);
    void setRemindersOn(value);
  };

  return (
    <View style={styles.row} testID="reminders-row">
      <Ionicons name="notifications-outline" size={22} color={colors.customGray} />
      <Text style={styles.name}>{LABEL}</Text>
      <Switch
        testID="reminders-switch"
        accessibilityLabel={LABEL}
        value={on ?? false}
        disabled={on === null}
        onValueChange={change}
        trackColor={{ false: colors.menuDivider, true: colors.primary }}
        thumbColor={colors.cardWhite}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 6,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.menuDivider,
  },
  name: {
    flex: 1,
    marginLeft: 14,
    fontSize: 13,
    color: colors.customGrayText,
  },
  // The control itself is drawn small; its press area reaches 44 high.
  switch: {
    minHeight: 44,
    minWidth: 44,
  },
});
