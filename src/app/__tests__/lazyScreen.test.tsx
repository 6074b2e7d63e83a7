import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyGroup } from '../lazyScreen';

function First({ label }: { label: string }) {
  return <Text>{`first ${label}`}</Text>;
}
function Second() {
  return <Text>second</Text>;
}

it('draws the loader until the group has come, loads the group once, and passes props on', async () => {
  let arrive: (group: { First: typeof First; Second: typeof Second }) => void = () => undefined;
  const load = jest.fn(
    () => new Promise<{ First: typeof First; Second: typeof Second }>((r) => (arrive = r)),
  );
  const group = lazyGroup(load);
  const LazyFirst = group((g) => g.First);
  const LazySecond = group((g) => g.Second);
  // Nothing is fetched until a screen of the group is drawn.
  expect(load).not.toHaveBeenCalled();

  await render(
    <>
      <LazyFirst label="screen" />
      <LazySecond />
    </>,
  );
  expect(screen.getAllByTestId('main-loader')).toHaveLength(2);

  await act(async () => arrive({ First, Second }));
  expect(await screen.findByText('first screen')).toBeOnTheScreen();
  expect(screen.getByText('second')).toBeOnTheScreen();
  expect(screen.queryByTestId('main-loader')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});
