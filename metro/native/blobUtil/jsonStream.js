// Phones: react-native-blob-util's streaming JSON reader (with its copy of the oboe parser),
// which nothing in the app uses.
export default function JSONStream() {
  throw new Error("react-native-blob-util's JSONStream is not bundled in this app.");
}
