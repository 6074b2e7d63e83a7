/*
 * Draws TrackerActions with a stubbed file export and drives its two buttons by test id. Toasts
 * and questions from notify are both observed as calls to Alert.alert, which is stubbed before
 * each test. No dialog is drawn, so a question is answered by taking a button from the recorded
 * call and running its onPress.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { fileExport } from '../../../platform/fileExport';
import { TrackerActions } from '../TrackerActions';

jest.mock('../../../platform/fileExport', () => ({
  fileExport: { shareText: jest.fn(async () => undefined) },
}));

async function draw(empty = false) {
  const onDeleteAll = jest.fn();
  // A mock, so a test can also tell when the text is built: not while drawing, only at the press.
  const csv = jest.fn(() => 'a\r\n1\r\n');
  await render(
    <TrackerActions
      fileName="kicks.csv"
      csv={csv}
      onDeleteAll={onDeleteAll}
      testIdPrefix="kicks"
      empty={empty}
    />,
  );
  return { onDeleteAll, csv };
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('exports the CSV written at the press, under the file name', async () => {
  const { csv } = await draw();
  expect(csv).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('kicks-export'));
  expect(fileExport.shareText).toHaveBeenCalledWith('kicks.csv', 'text/csv', 'a\r\n1\r\n');
});

it('says so when the export fails', async () => {
  // Rejects a single call; later calls fall back to the resolving stub.
  jest.mocked(fileExport.shareText).mockRejectedValueOnce(new Error('no space'));
  await draw();
  await fireEvent.press(screen.getByTestId('kicks-export'));
  expect(Alert.alert).toHaveBeenCalledWith('Not able to export. Please try again.');
});

it.each<[string, boolean]>([
  ['Cancel', false],
  ['Delete all', true],
])('"Delete all" asks first; "%s" deletes: %s', async (choice, deletes) => {
  const { onDeleteAll } = await draw();
  await fireEvent.press(screen.getByTestId('kicks-delete-all'));
  expect(onDeleteAll).not.toHaveBeenCalled();
  // The third argument of Alert.alert is the list of buttons.
  const buttons = jest.mocked(Alert.alert).mock.calls[0]?.[2] as AlertButton[];
  // Cancel is passed without an onPress, so the optional call does nothing and the count stays 0.
  await act(async () => buttons.find((button) => button.text === choice)?.onPress?.());
  expect(onDeleteAll).toHaveBeenCalledTimes(deletes ? 1 : 0);
});

it('offers neither action while nothing is kept', async () => {
  await draw(true);
  for (const id of ['kicks-export', 'kicks-delete-all']) {
    // Pressing is tried as well as the state checked: a press on a disabled button must reach
    // neither the export nor the question.
    await fireEvent.press(screen.getByTestId(id));
    expect(screen.getByTestId(id)).toBeDisabled();
  }
  expect(fileExport.shareText).not.toHaveBeenCalled();
  expect(Alert.alert).not.toHaveBeenCalled();
});
