/*
 * Gives the shared image cache one themed box for both its loading and its failure view, so a
 * photo slot keeps its colour from request to result.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { CachedNetworkImage } from '../common/cached_network_image';
import type { ImageLabel } from '../common/image_label';
import { AppIcon } from '../common/icons/app_icon';

/**
 * The absolute fill takes the box out of the layout, so it covers its parent whether or not it
 * holds the icon.
 */
function PlainBox({ failed }: { failed: boolean }) {
  const theme = useTheme();
  // This colour already belongs to the current theme, so it is passed for both arguments below and
  // the choice between them makes no difference.
  const surface = theme.themeData().colorScheme.surface;
  return (
    <View
      testID={failed ? 'store-photo-error' : 'store-photo-loading'}
      style={[
        StyleSheet.absoluteFill,
        styles.centre,
        { backgroundColor: theme.getThemeColor(surface, surface) },
      ]}
    >
      {failed ? (
        <AppIcon
          icon={{ material: 'image-not-supported' }}
          color={theme.getThemeColor(0xff9e9e9e)}
        />
      ) : null}
    </View>
  );
}

/** A picture filling its box through the image cache: a plain box while it loads, a mark if it fails. */
export function StorePhoto({ url, label }: { url: string; label: ImageLabel }) {
  return (
    <CachedNetworkImage
      label={label}
      imageUrl={url}
      width={Infinity}
      height={Infinity}
      loading={() => <PlainBox failed={false} />}
      failure={() => <PlainBox failed />}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
