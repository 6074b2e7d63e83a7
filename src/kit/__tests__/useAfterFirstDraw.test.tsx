/*
 * Draws a small page that holds back its second part with the hook, and notes in a layout effect
 * what each commit held. The test then compares that record with the expected order of commits.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import { useAfterFirstDraw } from '../useAfterFirstDraw';

/** Whether each commit of the page held the rest. */
const commits: boolean[] = [];

function Page() {
  const drawRest = useAfterFirstDraw();
  // There is no dependency list, so the effect runs on every commit; with `[drawRest]` the
  // rerender, where the value stays true, would add no third entry.
  useLayoutEffect(() => {
    commits.push(drawRest);
  });
  return (
    <View>
      <Text testID="first">first</Text>
      {drawRest && <Text testID="rest">rest</Text>}
    </View>
  );
}

it('commits the first part alone, then the rest in the next commit, and keeps it', async () => {
  const view = await render(<Page />);
  expect(commits).toEqual([false, true]);
  expect(screen.getByTestId('rest')).toBeTruthy();

  await view.rerender(<Page />);
  expect(commits).toEqual([false, true, true]);
});
