/**
 * The address of a bundled file (a picture, a font) in the web build. There, `require` of such a
 * file gives its address: a string for a font, `{ uri, width, height }` for a picture, rather than
 * an asset number as on phones. Reading it here keeps the asset resolver of expo-asset out of the
 * web's start bundle. A number has no address on the web (nothing registers asset numbers there):
 * that is a fault of the caller.
 */
export function webAssetAddress(asset: number | { uri: string }): string {
  // A file module's type says number, as on phones; on the web it is the string or the object.
  const found: unknown = asset;
  const uri = typeof found === 'object' && found !== null && 'uri' in found ? found.uri : found;
  if (typeof uri === 'string' && uri !== '') return uri;
  throw new Error(`No web address for the bundled file ${JSON.stringify(found)}`);
}
