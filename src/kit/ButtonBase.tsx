import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { roleProps } from '../theme/a11y';
import { ButtonLoader } from './ButtonLoader';
import { ButtonLoaderWhite } from './ButtonLoaderWhite';

/** What every kit button takes: its label, the busy flag and any pressable property. */
export interface KitButtonProps extends Omit<
  PressableProps,
  'children' | 'accessibilityState' | 'role' | 'accessibilityRole'
> {
  label: string;
  loading?: boolean;
  /** The drawn button, for a screen that moves the focus to it. */
  ref?: Ref<View>;
}

/** How one button style looks, at rest and while busy. */
interface ButtonLook {
  box: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  busyBox?: StyleProp<ViewStyle>;
  busyText?: StyleProp<TextStyle>;
  spinner: 'white' | 'primary';
  /** Busy buttons of this style refuse presses, so an action cannot start twice. */
  lockWhileLoading?: boolean;
}

export const BUSY_LABEL = 'Please wait...';

interface ButtonBaseProps extends KitButtonProps {
  look: ButtonLook;
}

/** The shared body of the kit's buttons; each button file only gives its look. */
export function ButtonBase({
  label,
  loading = false,
  look,
  disabled,
  style,
  accessibilityLabel,
  ...pressable
}: ButtonBaseProps) {
  const locked = Boolean(disabled) || (loading && look.lockWhileLoading === true);
  const Spinner = look.spinner === 'white' ? ButtonLoaderWhite : ButtonLoader;
  return (
    <Pressable
      {...pressable}
      {...roleProps('button', { busy: loading, disabled: locked })}
      accessibilityLabel={loading ? BUSY_LABEL : (accessibilityLabel ?? label)}
      disabled={locked}
      style={(state) => [
        styles.base,
        look.box,
        loading ? look.busyBox : null,
        disabled && !loading ? styles.disabled : null,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <View style={styles.row}>
        {loading ? (
          <View style={styles.spinner}>
            <Spinner />
          </View>
        ) : null}
        <Text style={[look.text, loading ? look.busyText : null]}>
          {loading ? BUSY_LABEL : label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    width: '100%',
    // A target of at least 44 × 44 on every platform (the web has no hit slop).
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    marginRight: 8,
  },
});
