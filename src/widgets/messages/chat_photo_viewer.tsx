import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OutsidePageArgs } from '../../core/page_context';
import { useTr } from '../../providers/use_appearance';
import { usePageRoute } from '../base/page_route';
import { useSafeInsets } from '../base/safe_insets';
import { titleBarHeight } from '../base/yavo_app_bar';
import { CachedNetworkImage } from '../common/cached_network_image';
import { AppIcon } from '../common/icons/app_icon';
import { PhotoViewerPlaceholder } from '../loaders/list_loaders';
import { PhotoZoom } from './photo_zoom';

/** A photo full screen on black, whole and zoomable; back closes it. */
export function ChatPhotoViewer({ imageUrl, aspectRatio }: OutsidePageArgs['chat-photo']) {
  const tr = useTr();
  const page = usePageRoute();
  const insets = useSafeInsets();
  return (
    <View testID="chat-photo-viewer" style={styles.page}>
      <StatusBar style="light" />
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Back')}
          onPress={() => page.pop()}
          style={styles.back}
        >
          <AppIcon icon="arrowBack" size={20} color="#FFFFFF" />
        </Pressable>
      </View>
      <PhotoZoom>
        <CachedNetworkImage
          imageUrl={imageUrl}
          width={Infinity}
          height={Infinity}
          fit="contain"
          loading={() => <PhotoViewerPlaceholder aspectRatio={aspectRatio} />}
          failure={() => (
            <View style={styles.centre}>
              <AppIcon icon={{ material: 'broken-image' }} size={48} color="#FFFFFF" />
            </View>
          )}
        />
      </PhotoZoom>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { backgroundColor: '#000000' },
  back: { width: 48, height: titleBarHeight, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
