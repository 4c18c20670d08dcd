import { StatusBar } from 'expo-status-bar';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { OutsidePageArgs } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { useTr } from '../../providers/use_appearance';
import { usePageRoute } from '../base/page_route';
import { useSafeInsets } from '../base/safe_insets';
import { titleBarHeight } from '../base/yavo_app_bar';
import { CachedNetworkImage } from '../common/cached_network_image';
import { AppIcon } from '../common/icons/app_icon';
import { PhotoViewerPlaceholder } from '../loaders/list_loaders';
import { PhotoZoom } from '../messages/photo_zoom';

/** A provider's work photos full screen on black, swiped one by one from the photo tapped. */
export function WorkPhotoViewer({ photos, index }: OutsidePageArgs['work-photos']) {
  const tr = useTr();
  const page = usePageRoute();
  const insets = useSafeInsets();
  const { width } = useWindowDimensions();
  return (
    <View testID="work-photo-viewer" style={styles.page}>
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
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={photos}
        keyExtractor={(photo, at) => `${photo.id ?? ''}-${at}`}
        initialScrollIndex={Math.min(Math.max(0, index), Math.max(0, photos.length - 1))}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        renderItem={({ item }) => (
          <View style={[styles.photoPage, { width }]}>
            <PhotoZoom>
              <CachedNetworkImage
                imageUrl={item.url ?? ''}
                width={Infinity}
                height={Infinity}
                fit="contain"
                loading={() => <PhotoViewerPlaceholder />}
                failure={() => (
                  <View testID="photo-broken" style={styles.centre}>
                    <AppIcon icon={{ material: 'broken-image' }} size={48} color="#FFFFFF" />
                  </View>
                )}
              />
            </PhotoZoom>
            {item.caption ? <Text style={styles.caption}>{item.caption}</Text> : null}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { backgroundColor: '#000000' },
  back: { width: 48, height: titleBarHeight, alignItems: 'center', justifyContent: 'center' },
  photoPage: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: {
    color: '#FFFFFF',
    fontFamily: AppFonts.regular,
    fontSize: 14,
    textAlign: 'center',
    padding: 16,
  },
});
