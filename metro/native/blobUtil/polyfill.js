// Phones: react-native-blob-util's browser stand-ins. The app reads and downloads files through
// the library's own `fs` and `config().fetch` (the PDF view does), never through these, so only
// the Blob that the library's responses are built on ships; reaching for another says so.
import Blob from 'react-native-blob-util/polyfill/Blob';

function notBundled(name) {
  throw new Error(`react-native-blob-util's ${name} is not bundled in this app.`);
}

export default {
  Blob,
  get File() {
    return notBundled('polyfill.File');
  },
  get XMLHttpRequest() {
    return notBundled('polyfill.XMLHttpRequest');
  },
  get ProgressEvent() {
    return notBundled('polyfill.ProgressEvent');
  },
  get Event() {
    return notBundled('polyfill.Event');
  },
  get FileReader() {
    return notBundled('polyfill.FileReader');
  },
  get Fetch() {
    return notBundled('polyfill.Fetch');
  },
};
