/*
 * Draws one address record as a card with two separate touch targets, the body for choosing and
 * the bin for deleting. It keeps no state: whether it is selected is worked out from the props,
 * and both taps only hand the record's id to the parent's callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../core/values';
import { roleProps } from '../theme/a11y';
import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import { shadowDark } from '../kit/shadows';
import type { AddressRecord } from './addressSlice';

interface Props {
  item: AddressRecord;
  /**
   * Null means that no address is chosen yet.
   */
  selectedAddress: AddressRecord['id'] | string | null;
  setAddress: (id: AddressRecord['id']) => void;
  delAddress: (id: AddressRecord['id']) => void;
}

/** One delivery address: a tap chooses it; the bin asks whether to delete it. */
export function AddressBox({ item, selectedAddress, setAddress, delAddress }: Props) {
  // Both ids are compared as text, so 7 and '7' count as the same address. Null is ruled out first
  // because String(null) is the ordinary text 'null'.
  const selected = selectedAddress !== null && String(selectedAddress) === String(item.id);
  // Empty parts are dropped before joining, so a record with state 'Kerala', no city and pincode
  // '600001' reads 'Kerala, 600001' without a doubled comma.
  const place = [item.state, item.city, item.pincode].map(textOf).filter(Boolean).join(', ');
  const name = textOf(item.name);

  // The card and the bin are two targets side by side, the bin drawn over the card's corner.
  return (
    <View style={[styles.card, selected ? styles.selected : null]}>
      <Pressable
        testID={`address-${item.id}`}
        {...roleProps('radio', { checked: selected })}
        accessibilityLabel={`Deliver to ${name}, ${textOf(item.address)}`}
        style={styles.body}
        onPress={() => setAddress(item.id)}
      >
        <Text style={styles.line}>{name}</Text>
        <Text style={styles.line}>{textOf(item.mobile)}</Text>
        <Text style={styles.line}>{textOf(item.address)}</Text>
        <Text style={styles.line}>{place}</Text>
      </Pressable>
      {selected ? (
        <View style={styles.check} testID={`address-selected-${item.id}`}>
          <Ionicons name="checkmark-circle" size={20} color={colors.successGreen} />
        </View>
      ) : null}
      <Pressable
        testID={`address-delete-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={`Delete the address of ${name}`}
        style={styles.bin}
        onPress={() => delAddress(item.id)}
      >
        <Ionicons name="trash-outline" size={20} color={colors.dangerRed} />
      </Pressable>
    </View>
  );
}

/**
 * The transparent border is as wide as the green one, so choosing a card does not shift its
 * content. The body's right padding of 52 keeps the texts clear of the bin, which is 44 wide.
 */
const styles = StyleSheet.create({
  card: {
    ...shadowDark,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.cardWhite,
  },
  selected: {
    borderColor: colors.successGreen,
  },
  body: {
    paddingVertical: 12,
    paddingLeft: 14,
    paddingRight: 52,
    gap: 2,
  },
  line: {
    fontSize: 13,
    color: colors.darkText,
  },
  check: {
    position: 'absolute',
    top: 8,
    right: 10,
  },
  bin: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
