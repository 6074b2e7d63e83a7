import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import type { IoniconName } from '../theme/glyphs';

// One icon family across the app keeps the others' glyph tables out of the bundle.
interface Props {
  icon: IoniconName;
  children?: ReactNode;
}

/** A row of the detail sheet: an icon at the left, its contents beside it. */
export function ContactNameValue(props: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Ionicons name={props.icon} size={20} color={colors.primary} />
      </View>
      <View style={styles.content}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 12,
  },
  icon: {
    width: 28,
    paddingTop: 1,
  },
  content: {
    flex: 1,
  },
});
