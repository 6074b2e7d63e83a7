/*
 * Checks noticeFor by itself on plain records: which installed versions give a notice on each
 * platform, and what becomes of fields that are missing or not text.
 */
import { noticeFor } from '../checkForUpdate';

const record = {
  runningVersion: '1.2.0',
  forTesting: '1.3.0',
  url: 'https://play.example/app',
  iosRunningVersoin: '2.0.0',
  forTestingIOS: '2.1.0',
  iosUrl: '',
  message: '<p>Please update</p>',
};

// An installed version passes when it equals the current or the test version as text, so 1.4.0,
// higher than both, still gives a notice.
it.each([
  ['android current', '1.2.0', 'android', null],
  ['android test build', '1.3.0', 'android', null],
  [
    'android text comparison: 1.2 is not 1.2.0',
    '1.2',
    'android',
    { message: record.message, url: record.url },
  ],
  ['android newer than current', '1.4.0', 'android', { message: record.message, url: record.url }],
  ['web reads the android fields', '1.3.0', 'web', null],
  ['ios test build', '2.1.0', 'ios', null],
  ['ios other, no link', '1.2.0', 'ios', { message: record.message, url: undefined }],
])('%s', (_, installed, platform, notice) => {
  expect(noticeFor(record, installed, platform)).toEqual(notice);
});

it.each([
  ['no record fields', {}],
  ['nulls', { runningVersion: null, url: null, message: null }],
  ['numbers for texts', { runningVersion: 12345, url: 12345, message: 12345 }],
])('a version record without a current version as text gives no notice: %s', (_, broken) => {
  expect(noticeFor(broken, '1.0.0', 'android')).toBeNull();
});

it('a link or message that is not text is left out of the notice', () => {
  // The version is text and differs, so there is a notice; the message falls back to empty text
  // and the link to undefined.
  expect(
    noticeFor({ runningVersion: '2.0.0', url: 7, message: ['x'] }, '1.0.0', 'android'),
  ).toEqual({ message: '', url: undefined });
});
