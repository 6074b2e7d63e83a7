// Phones: react-native-blob-util's browser stand-ins. The app reads and downloads files through
// the library's own `fs` and `config().fetch` (the PDF view does), never through these, so only
// the Blob that the library's responses are built on ships; reaching for another says so.
import Blob from 'react-native-blob-util/polyfill/Blob';

const LEFT_OUT = ['File', 'XMLHttpRequest', 'ProgressEvent', 'Event', 'FileReader', 'Fetch'];

const polyfill = { Blob };
for (const name of LEFT_OUT) {
  Object.defineProperty(polyfill, name, {
    enumerable: true,
    get() {
      throw new Error(`react-native-blob-util's polyfill.${name} is not bundled in this app.`);
    },
  });
}

export default polyfill;
