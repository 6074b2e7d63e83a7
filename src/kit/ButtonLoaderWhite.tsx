import { ActivityIndicator } from 'react-native';

/** The spinner inside a filled button. */
export function ButtonLoaderWhite() {
  return <ActivityIndicator size={18} color="#FFFFFF" testID="button-loader-white" />;
}
