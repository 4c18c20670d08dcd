import type { ViewStyle } from 'react-native';

// A CSS property react-native-web passes on and React Native's style types do not list.
const sidewaysToThePage: Readonly<Record<string, string>> = { touchAction: 'pan-y' };

/**
 * The browser leaves sideways drags to the pager: left to itself it reads them as back and
 * forward through the history. A list scrolls on its own, so it says so too.
 */
export const inboxPagerStyle: ViewStyle = sidewaysToThePage;
