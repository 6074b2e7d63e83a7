/*
 * Covers keyboard and screen reader behaviour of the radio group and the screen heading. The key
 * handling is tested as a plain function from key, index and count to the next index, while the
 * group itself is rendered inside a small stateful wrapper, because the selection belongs to its
 * parent. The heading is rendered under a stand-alone navigation context, so that the title it
 * sets and the focus it takes can be observed.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { accessibility } from '../../platform/accessibility';
import { navigationDouble } from '../../testing/renderInApp';
import { RadioGroup, radioKeyTarget } from '../RadioGroup';
import { ScreenHeading } from '../ScreenHeading';

// Arrows wrap around at both ends: with three options, ArrowRight on 2 goes to 0 and ArrowLeft on
// 0 goes to 2. Space and Enter return the current index, which chooses it. Null means the key is
// not the group's, so Tab keeps its usual effect.
describe('radioKeyTarget', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowUp', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
    [' ', 1, 1],
    ['Enter', 2, 2],
    ['Tab', 1, null],
    ['a', 1, null],
  ])('%j on option %i of three goes to %p', (key, at, target) => {
    expect(radioKeyTarget(key, at, 3)).toBe(target);
  });

  it('moves nowhere in an empty group', () => {
    // With a count of 0 there is no index to wrap to, so the answer has to be null and not a
    // number.
    expect(radioKeyTarget('ArrowRight', 0, 0)).toBeNull();
  });
});

const SIZES = ['Small', 'Medium', 'Large'];

/**
 * Holds the chosen index that RadioGroup takes as a prop and reports through onSelect; without it
 * a tap would change nothing on screen. The extra text shows the parent's state, and an index
 * outside the list, such as -1, reads 'none'.
 */
function Sizes({
  initial,
  onConfirm,
}: {
  initial: number;
  onConfirm?: ComponentProps<typeof RadioGroup>['onConfirm'];
}) {
  const [chosen, setChosen] = useState(initial);
  return (
    <>
      <RadioGroup
        label="Size"
        testID="sizes"
        options={SIZES}
        selectedIndex={chosen}
        onSelect={setChosen}
        onConfirm={onConfirm}
        optionLabel={(size) => size}
        optionTestID={(index) => `size-${index}`}
        renderOption={(size) => <Text>{size}</Text>}
        optionStyle={() => null}
      />
      <Text testID="chosen">{SIZES[chosen] ?? 'none'}</Text>
    </>
  );
}

describe('RadioGroup', () => {
  // Queries the screen anew on each call, so the call after a tap sees the updated states.
  const checked = () =>
    SIZES.map((_, i) => screen.getByTestId(`size-${i}`).props.accessibilityState);

  it('marks the chosen option checked and the others not, and a tap chooses', async () => {
    const onConfirm = jest.fn();
    await render(<Sizes initial={0} onConfirm={onConfirm} />);
    expect(screen.getByTestId('sizes')).toHaveProp('role', 'radiogroup');
    expect(screen.getByTestId('sizes')).toHaveAccessibleName('Size');
    expect(checked()).toEqual([{ checked: true }, { checked: false }, { checked: false }]);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(SIZES);

    await fireEvent.press(screen.getByTestId('size-2'));
    expect(checked()).toEqual([{ checked: false }, { checked: false }, { checked: true }]);
    expect(screen.getByTestId('chosen')).toHaveTextContent('Large');
    // A tap both selects and confirms, and passes the index, not the option's text.
    expect(onConfirm).toHaveBeenCalledWith(2);
  });

  // An option with tabIndex 0 is reached by Tab and one with -1 is skipped, so the group takes a
  // single stop and the arrows move within it.
  it.each([
    [1, [-1, 0, -1]],
    // Nothing chosen yet: the first option is where Tab enters the group.
    [-1, [0, -1, -1]],
  ])('with option %i chosen, only one option is a stop of the tab order', async (at, stops) => {
    await render(<Sizes initial={at} />);
    expect(SIZES.map((_, i) => screen.getByTestId(`size-${i}`).props.tabIndex)).toEqual(stops);
  });
});

describe('ScreenHeading', () => {
  it('is the one top heading, names the page and takes the focus when its screen is on top', async () => {
    const moveFocus = jest.spyOn(accessibility, 'moveFocus');
    // Records setOptions, which lets the test read the title that the heading gives its screen.
    const navigation = navigationDouble();
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <ScreenHeading title="Workshop" testID="heading" />
      </NavigationContext.Provider>,
    );
    const heading = screen.getByTestId('heading');
    expect(heading).toHaveTextContent('Workshop');
    expect(heading).toHaveProp('role', 'heading');
    expect(heading).toHaveProp('aria-level', 1);
    // The same text serves as the visible heading and as the navigation title, so the two cannot
    // drift apart.
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Workshop' });
    expect(moveFocus).toHaveBeenCalledTimes(1);
    // The drawn heading itself, not nothing.
    expect(moveFocus.mock.calls[0]?.[0]).toBeTruthy();
  });

  it('leaves the focus alone where the screen focuses a field instead', async () => {
    const moveFocus = jest.spyOn(accessibility, 'moveFocus');
    const navigation = navigationDouble();
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <ScreenHeading title="Login" focusOnArrival={false} />
      </NavigationContext.Provider>,
    );
    expect(moveFocus).not.toHaveBeenCalled();
    // Turning the focus off affects nothing else: the title is still set.
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Login' });
  });
});
