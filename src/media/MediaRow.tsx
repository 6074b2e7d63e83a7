import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { roleProps } from '../theme/a11y';
import { colors } from '../theme/colors';
import { Cover } from './Cover';

interface Props {
  testID: string;
  accessibilityLabel: string;
  picture: string | undefined;
  title: string;
  detail: string;
  /** What stands at the right: an icon or the duration. */
  end: ReactNode;
  onPress: () => void;
  /** For a row that can be the current one (the playing song): tinted and announced as current. */
  current?: boolean;
  /** The page's white behind the row rather than what is under it. */
  onPage?: boolean;
}

/** A row of the music lists (albums, songs, the queue): picture, title, a grey line, an end. */
export function MediaRow({
  testID,
  accessibilityLabel,
  picture,
  title,
  detail,
  end,
  onPress,
  current,
  onPage = false,
}: Props) {
  return (
    <Pressable
      testID={testID}
      {...(current === undefined
        ? { accessibilityRole: 'button' as const }
        : roleProps('button', { current }))}
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, onPage ? styles.onPage : null, current ? styles.current : null]}
      onPress={onPress}
    >
      <Cover uri={picture} fallback="grey" style={styles.cover} />
      <View style={styles.texts}>
        {/* The space keeps the title and the line below apart as words where the texts are read
            run together (the web's name of the row). */}
        <Text style={styles.title} numberOfLines={1}>
          {`${title} `}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {`${detail} `}
        </Text>
      </View>
      {end}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  onPage: {
    backgroundColor: colors.pageWhite,
  },
  current: {
    backgroundColor: colors.primaryLight,
  },
  cover: {
    width: 48,
    height: 48,
    borderRadius: 8,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  title: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.darkText,
  },
  detail: {
    marginTop: 2,
    fontSize: 12,
    color: colors.mutedText,
  },
});
