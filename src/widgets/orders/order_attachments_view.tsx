/*
 * Splits an order's attachments into a wrapping grid of photo tiles and, below it, a list of file
 * rows. Pressing a tile opens the in-app photo page through the page context, while pressing a row
 * hands the address to the file opener along with the same context. Sizes pass through the theme's
 * scaling and colours through its light and dark choice, so the components hold no state of their
 * own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { OrderAttachment } from '../../models/order_attachment';
import { useTheme, useTr } from '../../providers/use_appearance';
import { usePageContext } from '../base/page_frame';
import { CachedNetworkImage } from '../common/cached_network_image';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';
import { CachedImagePlaceholder } from '../common/network_image_view';
import { openOrderFile } from './open_order_file';

/**
 * Unscaled side of a photo tile; the tile passes it through the theme's width scaling before use.
 */
const tileSide = 76;
/**
 * Colours are written with the alpha byte first, so 0xff at the front means opaque. The file
 * icon's box and the failed photo share this pair.
 */
const boxColour = { light: 0xfff5f0ff, dark: 0xff1c1b1f };

/** The file's icon by its kind: PDF, spreadsheet or a plain document. */
function iconFor(mime: string): AppGlyph {
  // The choice rests on the same type name that the row prints, so icon and text agree. A type
  // without a case of its own, such as "Text" for text/plain, gets the plain document icon.
  switch (OrderAttachment.typeOf(mime)) {
    case 'PDF':
      return { material: 'picture-as-pdf' };
    case 'Excel':
      return { material: 'table-chart' };
    default:
      return { material: 'description' };
  }
}

/** The picture's name in the image cache and the hero tag of the photo page. */
function photoTag(attachment: OrderAttachment): string {
  // The external id keeps tags apart within a list: id "a1" gives "order-attachment-a1".
  return `order-attachment-${attachment.externalId}`;
}

function PhotoTile({ attachment }: { attachment: OrderAttachment }) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  // One scaled value serves as both width and height; scaling the height separately could make the
  // tile no longer square.
  const side = theme.width(tileSide);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Photo')}
      onPress={() =>
        void context.navigator.open('chat-photo', {
          imageUrl: attachment.url,
          tag: photoTag(attachment),
        })
      }
      style={{ width: side, height: side, borderRadius: theme.radius(10), overflow: 'hidden' }}
    >
      <CachedNetworkImage
        label="decorative"
        imageUrl={attachment.url}
        width={side}
        height={side}
        loading={() => <CachedImagePlaceholder shape="rectangle" />}
        failure={() => (
          <View
            style={[
              styles.centred,
              { backgroundColor: theme.getThemeColor(boxColour.light, boxColour.dark) },
            ]}
          >
            <AppIcon icon={{ material: 'broken-image' }} color={theme.getThemeColor(0xff6e6e6e)} />
          </View>
        )}
      />
    </Pressable>
  );
}

/**
 * Unlike the photo tile, the row sets no accessibility label, because its name and its type and
 * size are already readable text. The name is cut to one line so that a long one does not push the
 * row taller.
 */
function FileRow({ attachment }: { attachment: OrderAttachment }) {
  const theme = useTheme();
  // Passed on to the opener, which needs the page to show a message when the file cannot be
  // opened.
  const context = usePageContext();
  const grey = theme.getThemeColor(0xff6e6e6e);
  const box = theme.width(44);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void openOrderFile(context, attachment.url)}
      style={[styles.row, { gap: theme.width(12), paddingVertical: theme.height(8) }]}
    >
      <View
        style={[
          styles.centre,
          {
            width: box,
            height: box,
            borderRadius: theme.radius(10),
            backgroundColor: theme.getThemeColor(boxColour.light, boxColour.dark),
          },
        ]}
      >
        <AppIcon
          icon={iconFor(attachment.mime)}
          color={theme.getThemeColor(0xff7733a4, 0xffd9c7ff)}
        />
      </View>
      <View style={styles.fill}>
        <Text
          numberOfLines={1}
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff0a0d14),
          }}
        >
          {attachment.name}
        </Text>
        <Text style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey }}>
          {`${OrderAttachment.typeOf(attachment.mime)} · ${OrderAttachment.sizeText(attachment.size)}`}
        </Text>
      </View>
      <AppIcon icon={{ material: 'open-in-new' }} size={20} color={grey} />
    </Pressable>
  );
}

/** The photos and files of an order request: photos open full screen, files outside the app. */
export function OrderAttachmentsView({ attachments }: { attachments: readonly OrderAttachment[] }) {
  const theme = useTheme();
  // The two filters test the same flag in opposite ways, so an attachment lands in exactly one
  // group and keeps its order within it.
  const photos = attachments.filter((attachment) => attachment.isPhoto);
  const others = attachments.filter((attachment) => !attachment.isPhoto);
  // This return has to stay below the theme hook: React needs the same hooks on every render, and
  // the list may go from empty to filled.
  if (attachments.length === 0) return null;
  const gap = theme.width(10);
  return (
    <View>
      {photos.length > 0 ? (
        <View style={[styles.wrap, { gap, rowGap: gap }]}>
          {photos.map((attachment) => (
            <PhotoTile key={attachment.externalId} attachment={attachment} />
          ))}
        </View>
      ) : null}
      {photos.length > 0 && others.length > 0 ? <View style={{ height: theme.height(8) }} /> : null}
      {others.map((attachment) => (
        <FileRow key={attachment.externalId} attachment={attachment} />
      ))}
    </View>
  );
}

// Hangs the icon choice on the component, so code that imports the view can reach it without a
// separate export.
OrderAttachmentsView.iconFor = iconFor;

/**
 * The components above read these styles when they render, by which time the module has finished
 * loading. "centred" also fills its parent through flex, while "centre" leaves the size to the
 * fixed box that uses it.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
