/*
 * Checks when the carousel advances by itself and when it holds still, using a fake clock and the
 * indexes reported through `onSnap`. Two helpers render it with three slides and a one-second
 * interval; the tests then move the clock and compare the collected indexes. Pausing by its own
 * control, focus on the slides, a `paused` prop from outside and a single slide are covered in
 * turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { AutoCarousel } from '../AutoCarousel';

const slides = ['a', 'b', 'c'];

beforeEach(() => {
  // The fake clock has to be in place before the carousel renders, or its interval would run on
  // real time and the advances below would not move it.
  jest.useFakeTimers();
  jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passing `undefined` for `loop` counts as leaving the prop out, so that case exercises the
 * component's default.
 */
async function stepsOf(loop: boolean | undefined) {
  const snaps: number[] = [];
  await render(
    <AutoCarousel
      data={slides}
      width={100}
      height={50}
      interval={1000}
      loop={loop}
      onSnap={(index) => snaps.push(index)}
      renderItem={(slide) => <Text key={slide}>{slide}</Text>}
    />,
  );
  // Each second gets its own `act`, so React applies one step before the next falls due. Four
  // steps over three slides are enough to see the wrap: 1, 2, 0, 1. Without looping the last two
  // seconds report nothing, leaving 1, 2.
  for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTime(1000));
  return snaps;
}

describe('AutoCarousel', () => {
  it.each([
    ['loops by default', undefined, [1, 2, 0, 1]],
    ['goes round when looping', true, [1, 2, 0, 1]],
    ['rests on the last slide without looping', false, [1, 2]],
  ])('%s', async (_, loop, snaps) => {
    expect(await stepsOf(loop)).toEqual(snaps);
  });
});

describe('AutoCarousel holding still', () => {
  async function drawn(data: readonly string[] = slides) {
    const snaps: number[] = [];
    await render(
      <AutoCarousel
        testID="row"
        label="Banners"
        data={data}
        width={100}
        height={50}
        interval={1000}
        onSnap={(index) => snaps.push(index)}
        renderItem={(slide) => <Text key={slide}>{slide}</Text>}
      />,
    );
    const tick = () => act(async () => jest.advanceTimersByTime(1000));
    return { snaps, tick };
  }

  it('stops while paused and goes on when played again, stating whether it is paused', async () => {
    const { snaps, tick } = await drawn();
    const pause = screen.getByTestId('row-pause');
    expect(pause).toHaveAccessibleName('Pause banners');
    expect(pause).toHaveProp('aria-pressed', false);
    await tick();
    expect(snaps).toEqual([1]);

    await fireEvent.press(pause);
    expect(pause).toHaveProp('aria-pressed', true);
    // The pressed state is stated twice, as `aria-pressed` and as `checked` in the native
    // accessibility state; both must follow the toggle.
    expect(pause.props.accessibilityState).toEqual({ checked: true });
    // Three intervals pass here, so a carousel still running would have added three more indexes.
    for (let i = 0; i < 3; i += 1) await tick();
    expect(snaps).toEqual([1]);

    await fireEvent.press(pause);
    expect(pause).toHaveProp('aria-pressed', false);
    await tick();
    // Playing again goes on from slide 1 to slide 2 and does not start over.
    expect(snaps).toEqual([1, 2]);
  });

  it('holds still while the focus is on its slides', async () => {
    const { snaps, tick } = await drawn();
    // The events are fired on the row's own testID, with no slide pressed and no pause toggled, so
    // focus alone is what stops the steps.
    await fireEvent(screen.getByTestId('row'), 'focus');
    for (let i = 0; i < 3; i += 1) await tick();
    expect(snaps).toEqual([]);
    await fireEvent(screen.getByTestId('row'), 'blur');
    await tick();
    expect(snaps).toEqual([1]);
  });

  it("follows the screen's own pause control when given one, and draws none itself", async () => {
    const snaps: number[] = [];
    const drawnWith = (paused: boolean) => (
      <AutoCarousel
        testID="row"
        data={slides}
        width={100}
        height={50}
        interval={1000}
        paused={paused}
        onSnap={(index) => snaps.push(index)}
        renderItem={(slide) => <Text key={slide}>{slide}</Text>}
      />
    );
    await render(drawnWith(true));
    // With `paused` passed in, the carousel's own control is absent even while it is paused, so
    // there are never two controls for one state.
    expect(screen.queryByTestId('row-pause')).toBeNull();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(snaps).toEqual([]);
    await screen.rerender(drawnWith(false));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(snaps).toEqual([1]);
  });

  it('has no pause control when there is nothing to advance', async () => {
    await drawn(['only']);
    expect(screen.queryByTestId('row-pause')).toBeNull();
  });
});
