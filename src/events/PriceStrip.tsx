import type { StyleProp, ViewStyle } from 'react-native';

import { ChipStrip } from '../kit/ChipStrip';
import type { PriceOption } from './eventTypes';
import { ShowListPrice } from './ShowListPrice';

interface Props {
  prices: readonly PriceOption[];
  /** The card's slug, which names each chip's testID. */
  slug: string;
  style: StyleProp<ViewStyle>;
  /** The card's action, which a tap on the chips does too. */
  onPress: () => void;
}

/** A card's price options as a row of chips that scrolls sideways; a tap opens the card. */
export function PriceStrip({ prices, slug, style, onPress }: Props) {
  return (
    <ChipStrip style={style} testID={`price-strip-${slug}`} onPress={onPress}>
      {prices.map((option, index) => (
        <ShowListPrice
          key={option.id ?? `price-${index}`}
          option={option}
          testID={`price-chip-${slug}-${index}`}
        />
      ))}
    </ChipStrip>
  );
}
