import type { StyleProp, ViewStyle } from 'react-native';

import { ChipStrip } from '../kit/ChipStrip';
import type { PriceOption } from './eventTypes';
import { ShowListPrice } from './ShowListPrice';

interface Props {
  prices: readonly PriceOption[];
  /** The card's slug, which names each chip's testID. */
  slug: string;
  style: StyleProp<ViewStyle>;
}

/** A card's price options as a row of chips that scrolls sideways. */
export function PriceStrip({ prices, slug, style }: Props) {
  return (
    <ChipStrip label="Prices" style={style} testID={`price-strip-${slug}`}>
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
