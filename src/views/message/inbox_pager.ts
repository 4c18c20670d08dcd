import type { ViewStyle } from 'react-native';

/** The inbox pager's own style; the phone's pager needs none. */
export const inboxPagerStyle: ViewStyle = {};
