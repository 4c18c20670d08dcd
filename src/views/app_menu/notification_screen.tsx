/*
 * Shows the customer's notifications under two tabs, with a button to mark all as read and one
 * that leads to the settings page. The screen holds just the chosen tab's position, which drives
 * both the tab row and the list's unread filter. Notifications are refreshed once on opening, and
 * the unread count in the shared notification model decides whether the mark-all button is there.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel, useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppIconButton } from '../../widgets/forms/app_icon_button';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { NotificationList, useNotificationRefresh } from '../notification/notification_list';

function MarkAllAsRead() {
  const tr = useTr();
  const theme = useTheme();
  const model = useModel(NotificationViewModel);
  const registry = useModelRegistry();
  // With one unread notification the button shows; at zero it is gone. The hooks above must stay
  // ahead of this return so that their order never changes.
  if (model.unreadNotificationCount < 1) return null;
  // Read while rendering, not on the tap, so a tap uses the id from the latest render. A missing
  // id is replaced, so that markAllAsRead is given a string in either case.
  const customerId = registry.read(AuthViewModel).getUser.externalId ?? '';
  return (
    <AppTextButton
      text={tr('Mark all as read')}
      textColor={theme.getThemeColor(0xff7733a4, 0xffd9c7ff)}
      action={() => void model.markAllAsRead(customerId)}
    />
  );
}

/**
 * Holds no selection itself: it draws the position it is given and reports the one tapped.
 */
function Tabs({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  const tr = useTr();
  const theme = useTheme();
  // The order is a contract with NotificationScreen, which takes position 1 as the unread tab.
  // Moving a label here means changing that test too.
  const labels = [tr('All'), tr('Unread')];
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {labels.map((label, at) => {
        const selected = at === index;
        // Shared by the label and the line under it. An unselected tab keeps its line but makes it
        // transparent.
        const color = theme.getThemeColor(selected ? 0xff6232b4 : 0xff727272);
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onTap(at)}
            style={[styles.tab, { paddingVertical: theme.height(10) }]}
          >
            <Text style={[styles.tabLabel, { color, fontSize: theme.fontSize(15) }]}>{label}</Text>
            <View
              style={[styles.indicator, { backgroundColor: selected ? color : 'transparent' }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The in-app notifications with an "All" and an "Unread" tab. */
export function NotificationScreen() {
  const tr = useTr();
  const theme = useTheme();
  const context = usePageContext();
  const refresh = useNotificationRefresh();
  const [tab, setTab] = useState(0);

  useEffect(() => {
    // An effect may return only a cleanup function, so the promise is dropped with void instead of
    // being returned.
    void refresh();
    // Once when the page opens; pull-to-refresh and retry reload later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list is keyed by the tab, so switching mounts a new list and no scroll position or other
  // local state passes from one tab to the other. The opening effect belongs to the screen and
  // does not run again on a switch.
  return (
    <AppScreenScaffold
      title={tr('Notifications')}
      appBarActions={[
        <MarkAllAsRead key="read-all" />,
        <View key="settings" style={{ marginHorizontal: theme.width(12) }}>
          <AppIconButton
            accessibilityLabel={tr('Notification settings')}
            icon={
              <AppIcon
                icon={{ material: 'settings' }}
                color={theme.getThemeColor(0xff0a0d14, 0xffd9c7ff)}
              />
            }
            action={() => void context.navigator.pushNamed('notification-settings')}
          />
        </View>,
      ]}
    >
      <View
        style={[styles.fill, { paddingHorizontal: theme.width(16), paddingTop: theme.height(16) }]}
      >
        <Tabs index={tab} onTap={setTab} />
        <View style={styles.fill}>
          <NotificationList key={tab} unreadOnly={tab === 1} />
        </View>
      </View>
    </AppScreenScaffold>
  );
}

/**
 * Both tabs have flex 1 and so share the row equally. The indicator is positioned absolutely along
 * the bottom edge, so it spans its tab without adding to the height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  tabLabel: { fontFamily: AppFonts.medium },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
