import { Image } from 'expo-image';
import { useRef } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { isJsonMap, ownValue, textForm } from '../../models/json/json_value';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppMediaFile, type PhotoSource } from '../../services/app_media_file';
import { toBase64 } from '../../utils/base64';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { usePageContext } from '../base/page_frame';
import { CachedNetworkImage } from '../common/cached_network_image';
import { AppIcon } from '../common/icons/app_icon';
import { CachedImagePlaceholder } from '../common/network_image_view';
import { PhotoSourceSheet } from '../common/photo_source_sheet';
import { screenRectOf } from './photo_flight';

const bubbleWidth = 230;

const sourceSheet = {
  showPhotoSourceSheet: async (): Promise<PhotoSource | null> =>
    (await AppAlertDialog.showScrollableBottomSheet<PhotoSource>((close) => (
      <PhotoSourceSheet onChoose={close} />
    ))) ?? null,
};

/** A photo picked to send with a message; it lives only in the screen that picked it. */
export class ChatPhotoDraft {
  constructor(readonly bytes: Uint8Array) {}

  /** The photo from the camera or gallery, compressed; null when cancelled or it failed. */
  static async pick(): Promise<ChatPhotoDraft | null> {
    const bytes = await AppMediaFile.pickPhotoBytes(sourceSheet);
    return bytes === null ? null : new ChatPhotoDraft(bytes);
  }

  /** Standard Base64, the form photos travel in message bodies. */
  get base64(): string {
    return toBase64(this.bytes);
  }
}

/** The draft in a square with a red remove button over its top-right corner. */
export function ChatPhotoDraftThumb({
  draft,
  remove,
  size,
}: {
  draft: ChatPhotoDraft;
  /** Absent while removing is not allowed: the button shows but does nothing. */
  remove?: () => void;
  size: number;
}) {
  const tr = useTr();
  return (
    <View style={{ width: size, height: size }}>
      <Image
        testID="chat-photo-draft"
        source={{ uri: `data:image/jpeg;base64,${draft.base64}`, width: Math.round(size * 3) }}
        style={[StyleSheet.absoluteFill, styles.thumb]}
        contentFit="cover"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Remove photo')}
        onPress={remove}
        style={styles.remove}
      >
        <AppIcon icon={{ material: 'close' }} size={16} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** The draft above the chat composer. */
export function ChatPhotoDraftPreview({
  draft,
  remove,
}: {
  draft: ChatPhotoDraft;
  remove?: () => void;
}) {
  return (
    <View style={styles.preview}>
      <ChatPhotoDraftThumb draft={draft} remove={remove} size={72} />
    </View>
  );
}

function sizeOf(value: unknown): number {
  const size = typeof value === 'number' ? value : Number(textForm(value ?? ''));
  return Number.isFinite(size) ? size : 0;
}

/** The box a message photo takes: 230 wide, as high as its ratio allows within 110 to 300. */
export function chatPhotoBox(photo: Readonly<Record<string, unknown>>): {
  width: number;
  height: number;
  aspectRatio: number | undefined;
} {
  const w = sizeOf(ownValue(photo, 'width'));
  const h = sizeOf(ownValue(photo, 'height'));
  const height = w <= 0 ? bubbleWidth : Math.min(300, Math.max(110, (h * bubbleWidth) / w));
  return { width: bubbleWidth, height, aspectRatio: w > 0 && h > 0 ? w / h : undefined };
}

/** A message's photo, decoded at the screen's density; a tap flies it into the full screen. */
export function ChatPhotoView({
  photo,
  messageId,
}: {
  photo: Readonly<Record<string, unknown>>;
  messageId: string;
}) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const url = ownValue(photo, 'url');
  const imageUrl = url === undefined || url === null ? '' : textForm(url);
  const { width, height, aspectRatio } = chatPhotoBox(photo);
  // Names the picture in the viewer's flight and in the image cache.
  const tag = `chat-photo-${messageId}`;
  const surface = theme.getThemeColor(0xffeeeeee);
  const box = useRef<View>(null);
  const opening = useRef(false);
  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    const origin = await screenRectOf(box.current);
    opening.current = false;
    void context.navigator.open('chat-photo', {
      imageUrl,
      tag,
      ...(aspectRatio === undefined ? {} : { aspectRatio }),
      ...(origin === null ? {} : { origin }),
    });
  };
  return (
    <Pressable
      ref={box}
      accessibilityRole="button"
      accessibilityLabel={tr('Photo')}
      onPress={() => void open()}
      style={[styles.photo, { width, height }]}
    >
      <CachedNetworkImage
        label={'decorative'}
        imageUrl={imageUrl}
        cacheKey={tag}
        decodeWidth={Math.round(PixelRatio.get() * width)}
        width={width}
        height={height}
        loading={() => <CachedImagePlaceholder shape="rectangle" />}
        failure={() => (
          <View style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: surface }]}>
            <AppIcon
              icon={{ material: 'broken-image' }}
              size={32}
              color={theme.getThemeColor(0xff6e6e6e)}
            />
          </View>
        )}
      />
    </Pressable>
  );
}

/** Whether a message carries a photo map. */
export function photoOf(message: Readonly<Record<string, unknown>>) {
  const photo = ownValue(message, 'photo');
  return isJsonMap(photo) ? photo : null;
}

const styles = StyleSheet.create({
  thumb: { borderRadius: 10 },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#E02D3C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { paddingHorizontal: 16, paddingTop: 12, alignItems: 'flex-start' },
  photo: { borderRadius: 10, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
