import type { ViewStyle } from 'react-native';

/** The style of the inbox pager and of the lists on its pages; the phone's pager needs none. */
export const inboxPagerStyle: ViewStyle = {};
