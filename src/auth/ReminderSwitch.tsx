import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../core/log';
import { remindersAreOn, setRemindersOn } from '../events/later';
import { Ionicons } from '../kit/iconSets';
import { menuRowStyles } from './Menu';
import { roleProps } from '../theme/a11y';
import { colors } from '../theme/colors';

const LABEL = 'Workshop reminders';

/**
 * The profile menu's switch for the reminders before a registered workshop, kept on the device.
 * The whole row is the control, so it is as easy to hit as the menu's other rows.
 */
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

  const toggle = () => {
    if (on === null) return;
    setOn(!on);
    void setRemindersOn(!on);
  };

  return (
    <Pressable
      {...roleProps('switch', on === null ? { disabled: true } : { checked: on })}
      accessibilityLabel={LABEL}
      testID="reminders-switch"
      onPress={toggle}
      style={({ pressed }) => [menuRowStyles.row, pressed ? menuRowStyles.pressed : null]}
    >
      <Ionicons name="notifications-outline" size={22} color={colors.customGray} />
      <Text style={[menuRowStyles.name, styles.name]}>{LABEL}</Text>
      <View style={[styles.track, on ? styles.trackOn : null]}>
        <View style={[styles.knob, on ? styles.knobOn : null]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The name takes the row's room, so the switch sits at its end.
  name: { flex: 1 },
  track: {
    width: 40,
    height: 24,
    borderRadius: 12,
    padding: 2,
    backgroundColor: colors.customGray,
  },
  trackOn: {
    backgroundColor: colors.primaryText,
  },
  knob: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.cardWhite,
  },
  knobOn: {
    transform: [{ translateX: 16 }],
  },
});
