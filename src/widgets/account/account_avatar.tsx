import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { UserModel } from '../../models/user_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { CachedNetworkImage } from '../common/cached_network_image';
import { AppIcon } from '../common/icons/app_icon';

const brandColor = 0xffda3af2;

/** The customer's picture, else the initials, else a person; a tick when verified, or a camera
 * badge where the photo can be changed. */
export function AccountAvatar({
  user,
  size,
  verified = false,
  cameraBadge = false,
}: {
  user: UserModel;
  size: number;
  verified?: boolean;
  cameraBadge?: boolean;
}) {
  const tr = useTr();
  const theme = useTheme();
  const side = theme.radius(size);
  const initials = StringExtension.getInitials(user.name ?? '');
  const photo = user.profilePhoto ?? '';
  const fallback = () =>
    initials !== '' ? (
      <Text
        style={[
          styles.initials,
          {
            color: theme.getThemeColor(0xffffffff, 0xff220942),
            fontSize: theme.fontSize(size * 0.4),
          },
        ]}
      >
        {initials}
      </Text>
    ) : (
      <AppIcon
        icon="personOutline"
        color={theme.getThemeColor(0xffffffff, 0xff220942)}
        size={size * 0.6}
      />
    );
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
      {verified ? (
        <View
          testID="verified-badge"
          style={[styles.tick, { backgroundColor: theme.getThemeColor(0xffffffff) }]}
        >
          <AppIcon icon="checkCircleOutline" color={theme.getThemeColor(brandColor)} size={14} />
        </View>
      ) : null}
      {cameraBadge ? (
        <View
          testID="camera-badge"
          style={[
            styles.camera,
            {
              padding: theme.radius(6),
              borderRadius: theme.radius(16),
              backgroundColor: theme.getThemeColor(brandColor),
            },
          ]}
        >
          <AppIcon
            icon={{ material: 'photo-camera' }}
            color={theme.getThemeColor(0xffffffff)}
            size={16}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontFamily: AppFonts.medium },
  tick: { position: 'absolute', right: -2, bottom: -2, borderRadius: 8 },
  camera: { position: 'absolute', right: 0, bottom: 0 },
});
