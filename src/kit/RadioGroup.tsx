import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibility } from '../platform/accessibility';
import { roleProps } from '../theme/a11y';

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);
const CHOOSE = new Set([' ', 'Enter']);

/** Where a key moves the choice in a group of `count` options, from `at`; null for other keys. */
export function radioKeyTarget(key: string, at: number, count: number): number | null {
  if (count === 0) return null;
  if (NEXT.has(key)) return (at + 1) % count;
  if (PREVIOUS.has(key)) return (at - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (CHOOSE.has(key)) return at;
  return null;
}

export interface RadioGroupProps<T> {
  /** What the group chooses, read out before its options. */
  label: string;
  options: readonly T[];
  /** The option shown as chosen; -1 when none is. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** After a tap, Space or Enter has chosen an option (not after an arrow key). */
  onConfirm?: (index: number) => void;
  /** Each option's name: everything a sighted user reads on it. */
  optionLabel: (option: T, index: number) => string;
  optionTestID: (index: number) => string;
  renderOption: (option: T, selected: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  optionStyle: (selected: boolean) => StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A group of options of which one is chosen, as screen readers and keyboards expect it: a tap,
 * Space or Enter chooses an option; the arrow keys move to the next or previous one and choose
 * it. Only the chosen option is a stop of the tab order, so Tab leaves the group in one step.
 */
export function RadioGroup<T>({
  label,
  options,
  selectedIndex,
  onSelect,
  onConfirm,
  optionLabel,
  optionTestID,
  renderOption,
  style,
  optionStyle,
  testID,
}: RadioGroupProps<T>) {
  const refs = useRef<(View | null)[]>([]);
  // The key listeners read the latest choice without being attached again for each.
  const latest = useRef({ onSelect, onConfirm, count: options.length });
  useEffect(() => {
    latest.current = { onSelect, onConfirm, count: options.length };
  });
  const tabStop = selectedIndex >= 0 && selectedIndex < options.length ? selectedIndex : 0;

  useEffect(() => {
    const stops = refs.current.slice(0, options.length).map((node, at) =>
      accessibility.listenForKeys(node ?? null, (key) => {
        const target = radioKeyTarget(key, at, latest.current.count);
        if (target === null) return false;
        latest.current.onSelect(target);
        if (target !== at) accessibility.moveFocus(refs.current[target] ?? null);
        else latest.current.onConfirm?.(target);
        return true;
      }),
    );
    return () => stops.forEach((stop) => stop());
  }, [options.length]);

  return (
    <View {...roleProps('radiogroup')} accessibilityLabel={label} style={style} testID={testID}>
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={optionTestID(index)}
            ref={(node) => {
              refs.current[index] = node;
            }}
            testID={optionTestID(index)}
            {...roleProps('radio', { checked: selected })}
            accessibilityLabel={optionLabel(option, index)}
            tabIndex={index === tabStop ? 0 : -1}
            style={optionStyle(selected)}
            onPress={() => {
              onSelect(index);
              onConfirm?.(index);
            }}
          >
            {renderOption(option, selected)}
          </Pressable>
        );
      })}
    </View>
  );
}
