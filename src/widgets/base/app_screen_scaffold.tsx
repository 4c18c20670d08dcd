/*
 * Lays out one page as a column: the title bar when `appBar` is on, then a keyboard-avoiding area
 * holding the body, an optional floating button and an optional bottom bar. The title bar and the
 * body are built first as elements and then placed in the returned tree. The top inset goes to the
 * title bar or, without one, to the body unless `behindStatusBar` is set; the bottom inset goes to
 * the bottom bar or else to the body. The one state, the scroller's measured height, matters only
 * with `scrollingHeader`.
 */
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { PageSearchAppBar } from './page_search_app_bar';
import type { PageSearch } from './page_search';
import { useSafeInsets } from './safe_insets';
import { YavoAppBar } from './yavo_app_bar';

export type FloatingActionButtonLocation = 'endFloat' | 'centerFloat' | 'startFloat';

type AppScreenScaffoldProps = {
  /** The body. */
  children: ReactNode;
  /**
   * When off, no bar is built, so `search`, the titles, the actions and the back button settings
   * have no effect.
   */
  appBar?: boolean;
  appBarActions?: ReactNode[];
  /** Without a title bar, lets the body run under the status bar. */
  behindStatusBar?: boolean;
  /**
   * When present it takes over the bottom inset from the body, so the inset is not padded twice.
   */
  bottomNavigationBar?: ReactNode;
  floatingActionButton?: ReactNode;
  floatingActionButtonLocation?: FloatingActionButtonLocation;
  /** A full-screen modal has no back button. */
  fullScreenModal?: boolean;
  hasLeading?: boolean;
  /** The back button's action; closing the page when none. */
  onNavigateBack?: () => void;
  /**
   * Turns on keyboard padding around the body and the bottom bar together, not around the title
   * bar.
   */
  resizeToAvoidBottomInset?: boolean;
  /** A header that scrolls away above the body, which then fills the page (its own scroller). */
  scrollingHeader?: ReactNode;
  /** Replaces the title bar by one that opens into this search. */
  search?: PageSearch;
  title?: string;
  /** Wins over `title`. */
  titleWidget?: ReactNode;
};

/** The standard frame of a screen: status bar, title bar, safe body and the optional bars. */
export function AppScreenScaffold({
  children,
  appBar = true,
  appBarActions,
  behindStatusBar = false,
  bottomNavigationBar,
  floatingActionButton,
  floatingActionButtonLocation = 'endFloat',
  fullScreenModal = false,
  hasLeading = true,
  onNavigateBack,
  resizeToAvoidBottomInset = false,
  scrollingHeader,
  search,
  title,
  titleWidget,
}: AppScreenScaffoldProps) {
  const theme = useTheme();
  const insets = useSafeInsets();
  const data = theme.themeData();
  // Under a scrolling header the body is at least as tall as the page it scrolls in.
  const [viewport, setViewport] = useState<number | null>(null);

  // Also passed uncalled to `PageSearchAppBar`, which can render the plain bar with one more
  // action in front of the page's own.
  const normalTitleBar = (extraAction?: ReactNode) => {
    // With actions [a, b] the extra one gives [extra, a, b]. With no `appBarActions` a gap follows
    // it instead; an empty array counts as given, so no gap is added.
    const actions =
      extraAction === undefined
        ? appBarActions
        : [
            extraAction,
            ...(appBarActions ?? [
              <View key="gap" testID="title-bar-gap" style={{ width: theme.width(8) }} />,
            ]),
          ];
    return (
      <YavoAppBar
        title={title ?? ''}
        titleWidget={titleWidget}
        onNavigateBack={onNavigateBack}
        hasLeading={hasLeading}
        fullScreenModal={fullScreenModal}
        actions={actions?.map((action, index) => (
          <View key={index}>{action}</View>
        ))}
      />
    );
  };

  let titleBar: ReactNode = null;
  if (appBar) {
    titleBar =
      search === undefined ? (
        normalTitleBar()
      ) : (
        <PageSearchAppBar search={search} titleBar={normalTitleBar} />
      );
  }

  // Any value but undefined, even null, selects the scroller. Its height is unknown until the
  // first layout, so the body only grows at first. After that, in a page 700 high under a header
  // of 120, the content is at least 820 high and the header can scroll fully out of view.
  const body =
    scrollingHeader === undefined ? (
      children
    ) : (
      <ScrollView
        testID="scaffold-scroller"
        overScrollMode="never"
        onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
        contentContainerStyle={styles.grow}
      >
        {scrollingHeader}
        <View
          testID="scaffold-scrolling-body"
          style={viewport === null ? styles.grow : { minHeight: viewport }}
        >
          {children}
        </View>
      </ScrollView>
    );

  // The body pads the top only when there is no title bar and `behindStatusBar` is off; with a
  // title bar, the bar has already taken that inset.
  const keepTop = appBar || !behindStatusBar;
  const barBackground = data.appBar.background;
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: theme.getThemeColor(data.scaffoldBackground, data.scaffoldBackground) },
      ]}
    >
      <StatusBar style={theme.isDarkMode() ? 'light' : 'dark'} />
      {appBar ? (
        <View
          style={{
            paddingTop: insets.top,
            backgroundColor: theme.getThemeColor(barBackground, barBackground),
          }}
        >
          {titleBar}
        </View>
      ) : null}
      <KeyboardAvoidingView
        behavior="padding"
        enabled={resizeToAvoidBottomInset}
        style={styles.fill}
      >
        <View
          testID="scaffold-body"
          style={[
            styles.fill,
            {
              paddingTop: !appBar && keepTop ? insets.top : 0,
              paddingLeft: insets.left,
              paddingRight: insets.right,
              paddingBottom: bottomNavigationBar ? 0 : insets.bottom,
            },
          ]}
        >
          {body}
          {floatingActionButton ? (
            <View
              pointerEvents="box-none"
              style={[
                styles.floating,
                { bottom: theme.height(16) },
                floatingActionButtonLocation === 'centerFloat' && styles.centred,
                floatingActionButtonLocation === 'endFloat' && { right: theme.width(16) },
                floatingActionButtonLocation === 'startFloat' && { left: theme.width(16) },
              ]}
            >
              {floatingActionButton}
            </View>
          ) : null}
        </View>
        {bottomNavigationBar ? (
          <View
            style={{
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            }}
          >
            {bottomNavigationBar}
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `grow` fills a short page yet lets longer content exceed it and scroll. `centred` spans both
 * edges so the button can be centred; `box-none` on that wrapper lets touches beside the button
 * reach the body.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  floating: { position: 'absolute' },
  centred: { left: 0, right: 0, alignItems: 'center' },
});
