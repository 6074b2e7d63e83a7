import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { RadioGroup } from '../kit/RadioGroup';
import { SectionTitle } from '../kit/SectionTitle';
import type { PriceOption } from './eventTypes';
import { priceText, priceWords, type PricedWords } from './priceWords';

/** One option to choose: its amount over its title, highlighted when chosen. */
function PriceBox({ option, selected }: { option: PricedWords; selected: boolean }) {
  const { amount, title } = priceWords(option);
  return (
    <>
      <Text style={[styles.price, selected ? styles.selectedText : null]}>{amount}</Text>
      {title !== '' ? (
        <Text style={[styles.title, selected ? styles.selectedText : null]}>{title}</Text>
      ) : null}
    </>
  );
}

interface Props {
  price: PriceOption[];
  selectedPrice: PriceOption | null;
  changePrice: (option: PriceOption) => void;
}

/**
 * The price chooser: two options a row. The option shown as chosen is the one a registration
 * pays for: both are the same `selectedPrice`, whether chosen by a tap or by the keyboard.
 */
export function PriceDetail({ price, selectedPrice, changePrice }: Props) {
  // The first option with the chosen id: ids are unique, and one option is never shown twice.
  const selectedIndex =
    selectedPrice === null ? -1 : price.findIndex((option) => option.id === selectedPrice.id);
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <SectionTitle style={styles.headingText}>Price</SectionTitle>
        <Text style={styles.hint}>(Select Price)</Text>
      </View>
      <RadioGroup
        label="Price"
        testID="price-options"
        options={price}
        selectedIndex={selectedIndex}
        onSelect={(index) => {
          const option = price[index];
          if (option) changePrice(option);
        }}
        optionLabel={priceText}
        optionTestID={(index) => `price-option-${index}`}
        renderOption={(option, selected) => <PriceBox option={option} selected={selected} />}
        style={styles.options}
        optionStyle={(selected) => [styles.box, selected ? styles.selectedBox : null]}
      />
    </View>
  );
}

interface PaidProps {
  /** The options of the record, shown as they are when what was paid is not known. */
  price: PriceOption[];
  /** What the user's registration paid, when known. */
  paid: PricedWords | null;
}

/**
 * The prices for a user who has registered already: no chooser, as there is nothing left to
 * choose. The option paid for when the registration says which, else the options as words.
 */
export function PaidPrice({ price, paid }: PaidProps) {
  const shown: PricedWords[] = paid ? [paid] : price;
  return (
    <View style={styles.section} testID="paid-price">
      <View style={styles.heading}>
        <SectionTitle style={styles.headingText}>Price</SectionTitle>
        {paid ? <Text style={styles.hint}>(Your registration)</Text> : null}
      </View>
      <View style={styles.options}>
        {shown.map((option, index) => (
          <View
            key={index}
            style={[styles.box, paid ? styles.selectedBox : null]}
            testID={`paid-price-${index}`}
            accessible
            accessibilityLabel={paid ? `Paid ${priceText(option)}` : priceText(option)}
          >
            <PriceBox option={option} selected={paid !== null} />
          </View>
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
    color: colors.textGrayText,
  },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  box: {
    width: '41.6667%',
    minHeight: 44,
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.optionGrey,
    backgroundColor: colors.optionGrey,
    alignItems: 'center',
  },
  selectedBox: {
    borderColor: colors.primary,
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
    color: colors.primaryText,
  },
});
