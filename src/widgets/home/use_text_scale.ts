import { useWindowDimensions } from 'react-native';

/** The phone's text scale factor; screen parts rebuild when it changes. */
export function useTextScale(): number {
  return useWindowDimensions().fontScale;
}
