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
