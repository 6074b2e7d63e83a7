import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rupeesOf, textOf } from '../core/values';
import { colors } from '../kit/colors';
import type { PriceOption } from './eventTypes';

interface PriceBoxProps {
  option: PriceOption;
  index: number;
  selected: boolean;
  onPress: () => void;
}

/** One option to choose: its amount over its title, highlighted when chosen. */
export function PriceBox({ option, index, selected, onPress }: PriceBoxProps) {
  const price = rupeesOf(option.price);
  const title = textOf(option.title);
  return (
    <Pressable
      testID={`price-option-${index}`}
      accessibilityRole="radio"
      accessibilityLabel={`${price} ${title}`.trim()}
      accessibilityState={{ selected, checked: selected }}
      style={[styles.box, selected ? styles.selectedBox : null]}
      onPress={onPress}
    >
      <Text style={[styles.price, selected ? styles.selectedText : null]}>{price}</Text>
      <Text style={[styles.title, selected ? styles.selectedText : null]}>{title}</Text>
    </Pressable>
  );
}

interface Props {
  price: PriceOption[];
  selectedPrice: PriceOption | null;
  changePrice: (option: PriceOption) => void;
}

/** The price chooser: two options a row; the chosen one is what a registration pays for. */
export function PriceDetail({ price, selectedPrice, changePrice }: Props) {
  return (
    <View style={styles.section} accessibilityRole="radiogroup" accessibilityLabel="Price">
      <View style={styles.heading}>
        <Text style={styles.headingText}>Price</Text>
        <Text style={styles.hint}>(Select Price)</Text>
      </View>
      <View style={styles.options}>
        {price.map((option, index) => (
          <PriceBox
            key={option.id ?? `at-${index}`}
            option={option}
            index={index}
            selected={selectedPrice !== null && option.id === selectedPrice.id}
            onPress={() => changePrice(option)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 18,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 6,
  },
  headingText: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.customBlack,
  },
  hint: {
    fontSize: 11,
    color: colors.textGray,
  },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  box: {
    width: '41.6667%',
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: colors.optionGrey,
    alignItems: 'center',
  },
  selectedBox: {
    backgroundColor: colors.primaryLight,
  },
  price: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.darkText,
  },
  title: {
    marginTop: 2,
    fontSize: 11,
    color: colors.darkText,
    textAlign: 'center',
  },
  selectedText: {
    color: colors.primary,
  },
});
