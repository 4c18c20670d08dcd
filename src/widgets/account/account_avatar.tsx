/*
 * Draws a round account picture with at most one badge in its corner. The user passed in, or else
 * the signed-in one from the auth model, supplies a photo and a name. One fallback, the initials
 * or a person icon, serves when there is no photo, while it loads and when loading fails. The
 * circle, text and badge are all sized from `size`, so they keep their proportions.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { UserModel } from '../../models/user_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModel } from '../base/model_provider';
import { CachedNetworkImage } from '../common/cached_network_image';
import { AppIcon } from '../common/icons/app_icon';

/** The customer's picture, else the initials, else a person; a check when verified, or a camera
 * badge where the photo can be changed (the camera wins). */
export function AccountAvatar({
  user,
  size,
  verified = false,
  editable = false,
  cameraBadge = false,
}: {
  /** The signed-in customer when none. */
  user?: UserModel;
  /**
   * The diameter before the theme's scaling; `side` below is the scaled one.
   */
  size: number;
  verified?: boolean;
  editable?: boolean;
  /** The older name of `editable`, kept for the pages that pass it. */
  cameraBadge?: boolean;
}) {
  const tr = useTr();
  const theme = useTheme();
  // Read even when `user` is given, because a hook has to run on each render.
  const signedIn = useModel(AuthViewModel).getUser;
  const shown = user ?? signedIn;
  const side = theme.radius(size);
  // Trimmed first, so a name of blanks ends up like a missing one and gives the person icon.
  const name = (shown.name ?? '').trim();
  const initials = StringExtension.getInitials(name).toUpperCase();
  const photo = shown.profilePhoto ?? '';
  const ink = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  // A function, so the image can call it for both its loading and its failure state. The text is
  // sized from the scaled `side`, 14.4 for a side of 40, while the icon is given the unscaled
  // `size`.
  const fallback = () =>
    initials !== '' ? (
      <Text
        style={[
          styles.initials,
          { color: ink, fontSize: side * 0.36, letterSpacing: side * 0.36 * -0.007 },
        ]}
      >
        {initials}
      </Text>
    ) : (
      <View testID="avatar-person">
        <AppIcon icon="personOutline" color={ink} size={size * 0.56} />
      </View>
    );
  // The badge's size, colour, icon and test id all ask this first, so `verified` matters only when
  // it is false.
  const camera = editable || cameraBadge;
  // Gives the badge a ring in the page's background colour, which sets it off from the picture;
  // the same value is passed for light and dark.
  const page = theme.themeData().scaffoldBackground;
  // For a side of 40 the camera badge is 12.8 across and the check 12. This already includes the
  // theme's scaling, so the icon size below is divided by `theme.radius(1)` to take it out again.
  const badge = camera ? side * 0.32 : side * 0.3;
  return (
    <View style={{ width: side, height: side }}>
      <View
        style={[
          styles.round,
          {
            width: side,
            height: side,
            borderRadius: side / 2,
            backgroundColor: theme.getThemeColor(0xfff3e0ff, 0xff2a1e3d),
          },
        ]}
      >
        {photo !== '' ? (
          <CachedNetworkImage
            label={{ name: tr('Profile photo') }}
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
      {camera || verified ? (
        <View
          testID={camera ? 'camera-badge' : 'verified-badge'}
          style={[
            styles.badge,
            {
              width: badge,
              height: badge,
              borderRadius: badge / 2,
              borderColor: theme.getThemeColor(page, page),
              backgroundColor: camera
                ? theme.getThemeColor(0xff220942, 0xff9c5dd1)
                : theme.getThemeColor(0xff31aa52, 0xff31aa52),
            },
          ]}
        >
          <AppIcon
            icon={{ material: camera ? 'photo-camera' : 'check' }}
            color={theme.getThemeColor(0xffffffff, 0xffffffff)}
            size={(badge * 0.55) / theme.radius(1)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow` clips a square photo to the circle. The badge is a sibling of that view and not a
 * child, so it is not cut off.
 */
const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontFamily: AppFonts.medium },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
