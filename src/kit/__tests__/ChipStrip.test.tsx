/*
 * Checks the strip's edge fade, its press and its empty case. The test renderer computes no
 * layout, so the tests send the width, content size and scroll offset themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChipStrip } from '../ChipStrip';

/**
 * Queries pass over elements hidden from accessibility by default; with this, a null result means
 * not drawn at all rather than merely hidden.
 */
const HIDDEN = { includeHiddenElements: true };

async function drawStrip() {
  const onPress = jest.fn();
  await render(
    <ChipStrip testID="strip" onPress={onPress}>
      {[<Text key="a">₹1,299.00</Text>, <Text key="b">₹1,999.00</Text>]}
    </ChipStrip>,
  );
  const strip = screen.getByTestId('strip', HIDDEN);
  return { strip, onPress };
}

// The strip is 200 wide in each case: 300 of content at offset 0 leaves 100 beyond the edge, at
// offset 100 leaves none, and 180 fits.
it.each([
  ['chips beyond the right edge', 300, 0, true],
  ['the strip scrolled to its end', 300, 100, false],
  ['chips that fit', 180, 0, false],
])('fades its right edge only with more chips beyond it: %s', async (_, content, x, fades) => {
  const { strip } = await drawStrip();
  await fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 200, height: 40 } } });
  await fireEvent(strip, 'contentSizeChange', content, 40);
  await fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 } } });
  expect(screen.queryByTestId('strip-more', HIDDEN) !== null).toBe(fades);
});

it("does the card's action on a tap, and draws nothing without chips", async () => {
  const { onPress } = await drawStrip();
  await fireEvent.press(screen.getByTestId('strip-press', HIDDEN));
  expect(onPress).toHaveBeenCalledTimes(1);
  await render(
    <ChipStrip testID="empty" onPress={onPress}>
      {[]}
    </ChipStrip>,
  );
  expect(screen.queryByTestId('empty', HIDDEN)).toBeNull();
});
