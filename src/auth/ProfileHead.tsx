import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getInitials } from '../core/format';
import { colors } from '../theme/colors';
import { Feather } from '../kit/iconSets';
import { ScreenHeading } from '../kit/ScreenHeading';

export interface ProfileHeadProps {
  name: string;
  /** Opens the profile editor. */
  goto: () => void;
}

/** The initials shown for a name; names are typed by people, so stray blanks are ignored. */
function profileInitials(name: string): string {
  const tidy = name.trim().replace(/\s+/g, ' ');
  return getInitials(tidy).toUpperCase();
}

/** The greeting band at the top of the profile screen. */
export function ProfileHead({ name, goto }: ProfileHeadProps) {
  return (
    <View style={styles.band} testID="profile-head">
      {/* The name follows in the greeting: the initials are not read out again. */}
      <View style={styles.circle} aria-hidden accessibilityElementsHidden>
        <Text style={styles.initials} testID="profile-initials">
          {profileInitials(name)}
        </Text>
      </View>
      {/* The greeting is the screen's heading; the page is titled "Profile". */}
      <ScreenHeading title="Profile" style={styles.greeting}>
        <Text style={styles.hello}>{'Hello\n'}</Text>
        <Text style={styles.name} numberOfLines={1} testID="profile-name">
          {name}
        </Text>
      </ScreenHeading>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit Profile"
        testID="profile-edit"
        onPress={goto}
        style={styles.edit}
      >
        <Feather name="edit" size={22} color={colors.textOnColor} />
      </Pressable>
    </View>
  );
}

const CIRCLE = 72;

const styles = StyleSheet.create({
  band: {
    height: 128,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    // The pink carries white letters: its shade that reads at 4.5:1.
    backgroundColor: colors.primaryText,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.cardWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    fontSize: 28,
    fontWeight: 'bold',
    color: colors.primaryText,
  },
  greeting: {
    flex: 1,
    marginLeft: 16,
  },
  hello: {
    fontSize: 14,
    color: colors.textOnColor,
  },
  name: {
    marginTop: 2,
    fontSize: 20,
    fontWeight: '600',
    color: colors.textOnColor,
  },
  edit: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
