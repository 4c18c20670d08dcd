/*
 * Shows a round button whose look depends on two things: whether there are unread notifications
 * and whether it sits on a light page or over photos. The count comes from the shared notification
 * model and decides the icon, the badge and the spoken label together. Tapping just calls `onTap`;
 * nothing here marks notifications as read.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { badgeText } from '../base/app_bottom_navigation_bar';
import { useModel } from '../base/model_provider';
import { AppIcon } from '../common/icons/app_icon';

type NotificationBellProps = {
  onTap: () => void;
  /** On a light page rather than over the header's photos. */
  onLight?: boolean;
};

/** The round bell with the number of unread notifications. */
export function NotificationBell({ onTap, onLight = false }: NotificationBellProps) {
  const theme = useTheme();
  const tr = useTr();
  // The getter yields a list, so its length is the count; zero gives the outline icon, no badge
  // and the plain label.
  const unread = useModel(NotificationViewModel).getUnreadyNotification.length;
  // Half of this becomes the corner radius, which turns the square into a circle.
  const side = theme.radius(44);
  // Serves as both height and minimum width: a short count sits in a circle, and a longer one
  // widens it into a pill.
  const badge = theme.radius(20);
  // The label speaks the count itself, whereas the badge shows what `badgeText` makes of it. The
  // negative top and right offsets push the badge past the circle's edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        unread > 0 ? tr('Notifications, {count} unread', { count: unread }) : tr('Notifications')
      }
      onPress={onTap}
      style={[
        styles.round,
        { width: side, height: side, borderRadius: side / 2 },
        onLight ? { backgroundColor: theme.getThemeColor(0xfff6f6f8, 0xff242329) } : styles.onPhoto,
      ]}
    >
      <AppIcon
        icon={unread > 0 ? 'bellFilled' : 'bellOutline'}
        color={onLight ? theme.getThemeColor(0xff0a0d14) : '#FFFFFF'}
        size={24}
      />
      {unread > 0 ? (
        <View
          testID="bell-badge"
          style={[
            styles.badge,
            {
              top: -theme.radius(3),
              right: -theme.radius(3),
              minWidth: badge,
              height: badge,
              borderRadius: theme.radius(10),
              paddingHorizontal: theme.width(5),
              borderColor: onLight ? theme.getThemeColor(0xffffffff, 0xff111111) : '#220942',
            },
          ]}
        >
          <Text
            style={[styles.count, { fontSize: theme.fontSize(10), lineHeight: theme.fontSize(10) }]}
          >
            {badgeText(unread)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `badge` is positioned absolutely, so its appearance does not shift the centred bell. `onPhoto`
 * is translucent to let the picture through, and is replaced by a solid theme colour on light
 * pages.
 */
const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
  onPhoto: {
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.18)',
  },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#A31CB8',
    borderWidth: 2,
  },
  count: { color: '#FFFFFF', fontFamily: AppFonts.medium },
});
