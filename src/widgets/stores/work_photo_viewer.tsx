/*
 * Lays the photos out as pages exactly one window wide, so that the list's paging, its computed
 * offsets and the drawn pages all agree.
 */
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { OutsidePageArgs } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { useTr } from '../../providers/use_appearance';
import { PhotoViewerFrame, ZoomablePhoto } from '../messages/photo_viewer_frame';

/** A provider's work photos full screen on black, swiped one by one from the photo tapped. */
export function WorkPhotoViewer({ photos, index }: OutsidePageArgs['work-photos']) {
  const { width } = useWindowDimensions();
  const tr = useTr();
  // The computed layout lets the list open on a page it has not yet measured: at width 400, index
  // 2 starts at 800. The start index is held in range, so with three photos 7 becomes 2 and -1
  // becomes 0, and an empty list gives 0. The position in the key keeps photos with equal or
  // absent ids apart.
  return (
    <PhotoViewerFrame testID="work-photo-viewer">
      {/* Focusable, so a keyboard can move through the photos too. */}
      <FlatList
        horizontal
        focusable
        role="group"
        accessibilityLabel={tr('Work photos')}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={photos}
        keyExtractor={(photo, at) => `${photo.id ?? ''}-${at}`}
        initialScrollIndex={Math.min(Math.max(0, index), Math.max(0, photos.length - 1))}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        renderItem={({ item, index: at }) => (
          <View style={[styles.photoPage, { width }]}>
            <ZoomablePhoto label={{ photo: at + 1, of: photos.length }} imageUrl={item.url ?? ''} />
            {item.caption ? <Text style={styles.caption}>{item.caption}</Text> : null}
          </View>
        )}
      />
    </PhotoViewerFrame>
  );
}

const styles = StyleSheet.create({
  photoPage: { flex: 1 },
  caption: {
    color: '#FFFFFF',
    fontFamily: AppFonts.regular,
    fontSize: 14,
    textAlign: 'center',
    padding: 16,
  },
});
