import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import type { ListingLocationContext } from '../../models/listing_location';
import { useTheme } from '../../providers/use_appearance';
import { useKeyboardHeight } from '../../widgets/base/use_keyboard_height';
import { HomeHeader } from '../../widgets/home/home_header';
import { HomeHeaderBackdrop } from '../../widgets/home/home_header_slideshow';
import { HomeSearchBar } from '../../widgets/home/home_search_bar';
import { HomeSearchHistory } from '../../widgets/home/home_search_history';
import { HomeSearchTopRated } from '../../widgets/home/home_search_top_rated';
import type { HomeSearchBarState, HomeSearchState } from './home_search_state';

/** The header's heights: only the bar and its margins, plus the greeting when not searching. */
export function homeSearchHeaderExtents(
  topInset: number,
  searching: boolean,
): { collapsed: number; full: number } {
  const collapsed = topInset + HomeSearchBar.height() + AppTheme.height(24);
  return { collapsed, full: searching ? collapsed : collapsed + AppTheme.height(92) };
}

type HomeSearchHeaderProps = {
  searching: boolean;
  bar: HomeSearchBarState;
  onNotifications: () => void;
  location: ListingLocationContext;
  /** The status bar's height. */
  topInset: number;
  /** How far the feed has scrolled; the header shrinks by it down to the bar alone. */
  scrollY: Animated.Value;
};

/**
 * The pinned top of the home tab over its scroll view, which starts `full` below the top: the
 * photos, the greeting fading out over the first 92 units of scrolling, and the search bar.
 */
export const HomeSearchHeader = memo(function HomeSearchHeader({
  searching,
  bar,
  onNotifications,
  location,
  topInset,
  scrollY,
}: HomeSearchHeaderProps) {
  const theme = useTheme();
  const { collapsed, full } = homeSearchHeaderExtents(topInset, searching);
  const range = Math.max(1, full - collapsed);
  const shrink = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [0, range],
    extrapolate: 'clamp',
  });
  const height = searching ? collapsed : Animated.subtract(full, shrink);
  const side = theme.width(16);
  return (
    <Animated.View
      style={[
        styles.block,
        {
          height,
          borderBottomLeftRadius: theme.radius(24),
          borderBottomRightRadius: theme.radius(24),
        },
      ]}
    >
      <StatusBar style="light" />
      <HomeHeaderBackdrop />
      {searching ? null : (
        <View style={[styles.clip, { top: topInset }]}>
          <Animated.View
            testID="home-greeting"
            style={{
              transform: [{ translateY: Animated.multiply(shrink, -1) }],
              opacity: shrink.interpolate({ inputRange: [0, range], outputRange: [1, 0] }),
            }}
          >
            <HomeHeader onNotifications={onNotifications} location={location} />
          </Animated.View>
        </View>
      )}
      <View style={[styles.bar, { left: side, right: side, bottom: side }]}>
        <HomeSearchBar key="search" {...bar} />
      </View>
    </Animated.View>
  );
});

/** What shows under the bar while the field has the focus, with room for the keyboard below. */
export function HomeSearchingView({ search }: { search: HomeSearchState }) {
  const keyboard = useKeyboardHeight();
  return (
    <View>
      <HomeSearchHistory {...search.history} />
      <HomeSearchTopRated {...search.topRated} />
      <View style={{ height: keyboard }} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', position: 'absolute', top: 0, left: 0, right: 0 },
  clip: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  bar: { position: 'absolute' },
});
