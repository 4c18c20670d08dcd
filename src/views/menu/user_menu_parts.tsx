/*
 * Supplies three pieces of the account menu: an avatar, a bell with an unread count and a help
 * banner. The avatar draws from the user and flags it is given, and the bell reads its count from
 * the notification view model. The bell and the banner leave the action of a tap to their caller.
 * All take sizes and colours from the theme and share one style sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { UserModel } from '../../models/user_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { badgeText } from '../../widgets/base/app_bottom_navigation_bar';
import { useModel } from '../../widgets/base/model_provider';
import { CachedNetworkImage } from '../../widgets/common/cached_network_image';
import { AppIcon } from '../../widgets/common/icons/app_icon';

/**
 * Shared by the avatar's tick and the bell's count, so both change together.
 */
const brandColor = 0xffda3af2;
const backdropColor = 0xfff6f6f8;
/**
 * Passed as the second colour, next to backdropColor, for the bell's background.
 */
const backdropDarkColor = 0xff242329;

/** The customer's picture, else the initials, else a person; a tick when verified. */
export function AccountAvatar({
  user,
  size,
  verified,
}: {
  user: UserModel;
  size: number;
  verified: boolean;
}) {
  const theme = useTheme();
  // The scaled side is used for width and height, and half of it as the corner radius, which makes
  // the shape a circle at any size.
  const side = theme.radius(size);
  // A missing name is treated as an empty one. If no initials come out of it, the fallback shows
  // the person icon instead.
  const initials = StringExtension.getInitials(user.name ?? '');
  // A missing picture and an empty address end up the same, so one comparison below covers both.
  const photo = user.profilePhoto ?? '';
  // A function, because the picture needs it twice, while loading and on failure, and the avatar
  // calls it directly when there is no picture. Text and icon scale with the avatar: a size of 50
  // gives a font size of 20 and an icon size of 30 before theme scaling.
  const fallback = () =>
    initials !== '' ? (
      <Text
        style={[
          styles.initials,
          { color: theme.getThemeColor(0xffffffff), fontSize: theme.fontSize(size * 0.4) },
        ]}
      >
        {initials}
      </Text>
    ) : (
      <AppIcon icon="personOutline" color={theme.getThemeColor(0xffffffff)} size={size * 0.6} />
    );
  // The tick sits beside the circle in the outer box, not inside it. The circle hides its
  // overflow, and the tick hangs 2 over the lower right edge, so it would be cut off as a child of
  // the circle.
  return (
    <View style={{ width: side, height: side }}>
      <View
        style={[
          styles.round,
          {
            width: side,
            height: side,
            borderRadius: side / 2,
            backgroundColor: theme.getThemeColor(0xff220942),
          },
        ]}
      >
        {photo !== '' ? (
          <CachedNetworkImage
            imageUrl={photo}
            width={side}
            height={side}
            loading={fallback}
            failure={fallback}
          />
        ) : (
          fallback()
        )}
      </View>
      {verified ? (
        <View
          testID="verified-badge"
          style={[styles.tick, { backgroundColor: theme.getThemeColor(0xffffffff) }]}
        >
          <AppIcon icon="checkCircleOutline" color={theme.getThemeColor(brandColor)} size={14} />
        </View>
      ) : null}
    </View>
  );
}

/** The round bell with the count of unread notifications. */
export function NotificationBell({ onTap }: { onTap: () => void }) {
  const theme = useTheme();
  const tr = useTr();
  const model = useModel(NotificationViewModel);
  // One number drives the whole bell: above zero it gives the filled icon, the badge and a spoken
  // label with the count; at zero the outline icon and a plain label remain.
  const unread = model.unreadNotificationCount;
  const side = theme.radius(40);
  const color = theme.getThemeColor(0xff111111);
  // The spoken label carries the count itself, while the badge shows what badgeText makes of it.
  // The badge has a minimum width and not a fixed one, so a longer text widens it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        unread > 0 ? tr('Notifications, {count} unread', { count: unread }) : tr('Notifications')
      }
      onPress={onTap}
      style={[
        styles.round,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: theme.getThemeColor(backdropColor, backdropDarkColor),
        },
      ]}
    >
      <AppIcon icon={unread > 0 ? 'bellFilled' : 'bellOutline'} color={color} size={22} />
      {unread > 0 ? (
        <View
          style={[
            styles.count,
            { minWidth: theme.radius(17), height: theme.radius(17), borderRadius: theme.radius(9) },
            { backgroundColor: theme.getThemeColor(brandColor) },
          ]}
        >
          <Text
            style={[
              styles.countText,
              { color: theme.getThemeColor(0xffffffff), fontSize: theme.fontSize(9) },
            ]}
          >
            {badgeText(unread)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** "Need help?": opens the support contacts. */
export function HelpBanner({ onTap }: { onTap: () => void }) {
  const theme = useTheme();
  const tr = useTr();
  // The whole banner is a single button. The text column takes the free width between the two
  // icons, which keeps the chevron at the far edge whatever the length of the translation.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.banner,
        {
          borderRadius: theme.radius(16),
          padding: theme.width(16),
          gap: theme.width(12),
          backgroundColor: theme.getThemeColor(0xff220942),
        },
      ]}
    >
      <AppIcon icon="headsetOutline" color={theme.getThemeColor(0xffffffff)} size={28} />
      <View style={styles.fill}>
        <Text
          style={[
            styles.bannerTitle,
            { color: theme.getThemeColor(0xffffffff), fontSize: theme.fontSize(16) },
          ]}
        >
          {tr('Need help?')}
        </Text>
        <Text
          style={[
            styles.bannerText,
            { color: theme.getThemeColor(0xffdedede), fontSize: theme.fontSize(13) },
          ]}
        >
          {tr('Contact customer support')}
        </Text>
      </View>
      <AppIcon icon="chevronRight" color={theme.getThemeColor(0xffffffff)} size={20} />
    </Pressable>
  );
}

/**
 * The circle style serves both the avatar and the bell; its hidden overflow is what clips a square
 * photo to the round shape. The tick and the count are positioned absolutely, so showing or hiding
 * them does not move anything else.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  round: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontFamily: AppFonts.medium },
  tick: { position: 'absolute', right: -2, bottom: -2, borderRadius: 8 },
  count: {
    position: 'absolute',
    top: 2,
    right: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  countText: { fontFamily: AppFonts.medium },
  banner: { flexDirection: 'row', alignItems: 'center' },
  bannerTitle: { fontFamily: AppFonts.bold },
  bannerText: { fontFamily: AppFonts.regular },
});
