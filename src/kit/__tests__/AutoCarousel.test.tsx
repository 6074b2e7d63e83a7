import { act, render } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { AutoCarousel } from '../AutoCarousel';

const slides = ['a', 'b', 'c'];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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
