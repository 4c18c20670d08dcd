/*
 * Lists receipts as pressable rows, each with a thumbnail, a label and the file name. A single
 * test of the mime type decides both what the thumbnail draws and what a press opens, so the two
 * can't disagree. The row takes the page context and hands it to openReceipt, which goes to the
 * photo page or to openOrderFile. The thumbnail's cache key and the photo page's tag come from the
 * same function and must stay equal.
 */
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageContext } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { mutedText } from '../../core/theme/text_colors';
import type { OrderReceipt } from '../../models/order_receipt';
import { useTheme, useTr } from '../../providers/use_appearance';
import { usePageContext } from '../base/page_frame';
import { CachedNetworkImage } from '../common/cached_network_image';
import { AppIcon } from '../common/icons/app_icon';
import { CachedImagePlaceholder } from '../common/network_image_view';
import { openOrderFile } from './open_order_file';

/**
 * Unscaled side of the thumbnail: the theme scales it for layout, the pixel ratio for decoding. At
 * a ratio of 2.625 the picture is decoded 116 pixels wide.
 */
const thumbSide = 44;
const paleTint = { light: 0xfff5f0ff, dark: 0xff1c1b1f };

/** Only JPEG receipts are drawn and opened as pictures. */
const isPicture = (receipt: OrderReceipt) => receipt.mime === 'image/jpeg';

/** The picture's key in the image cache and the photo page's tag. */
const photoTag = (receipt: OrderReceipt) => `order-receipt-${receipt.externalId}`;

/**
 * The press handler doesn't wait for this promise, so nothing in the row depends on when the file
 * has opened.
 */
async function openReceipt(context: PageContext, receipt: OrderReceipt): Promise<void> {
  if (isPicture(receipt)) {
    await context.navigator.open('chat-photo', { imageUrl: receipt.url, tag: photoTag(receipt) });
    return;
  }
  await openOrderFile(context, receipt.url);
}

/**
 * Both branches share one box, which keeps the rows aligned whatever the file type. The clip style
 * cuts the picture to the box's rounded corners.
 */
function Thumbnail({ receipt }: { receipt: OrderReceipt }) {
  const theme = useTheme();
  const side = theme.width(thumbSide);
  const box = {
    width: side,
    height: side,
    borderRadius: theme.radius(10),
    backgroundColor: theme.getThemeColor(paleTint.light, paleTint.dark),
  };
  // Covers every type but JPEG, so a PNG gets the document icon as well and its url is not loaded
  // here.
  if (!isPicture(receipt)) {
    return (
      <View testID="receipt-document" style={[styles.centre, box]}>
        <AppIcon
          icon={{ material: 'description' }}
          color={theme.getThemeColor(0xff7733a4, 0xffd9c7ff)}
        />
      </View>
    );
  }
  return (
    <View style={[box, styles.clip]}>
      <CachedNetworkImage
        label="decorative"
        imageUrl={receipt.url}
        cacheKey={photoTag(receipt)}
        // Decoded at the thumbnail's own pixels: a receipt photo is never held full size here.
        decodeWidth={Math.round(thumbSide * PixelRatio.get())}
        width={side}
        height={side}
        loading={() => <CachedImagePlaceholder shape="rectangle" />}
        failure={() => (
          <View style={[styles.centre, styles.fill]}>
            <AppIcon icon={{ material: 'broken-image' }} color={theme.getThemeColor(0xff6e6e6e)} />
          </View>
        )}
      />
    </View>
  );
}

function ReceiptRow({ receipt }: { receipt: OrderReceipt }) {
  const theme = useTheme();
  const tr = useTr();
  // Taken during render because openReceipt is a plain function and can't call hooks.
  const context = usePageContext();
  const grey = theme.getThemeColor(mutedText);
  // A missing or unknown kind reads as a plain receipt. The same text is the button's accessible
  // name, which leaves out the file name.
  const label = receipt.kind === 'vat_receipt' ? tr('VAT receipt') : tr('Receipt');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void openReceipt(context, receipt)}
      style={[styles.row, { gap: theme.width(12), paddingVertical: theme.height(6) }]}
    >
      <Thumbnail receipt={receipt} />
      <View style={styles.fill}>
        <Text
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff0a0d14),
          }}
        >
          {label}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey }}
        >
          {receipt.name}
        </Text>
      </View>
      <AppIcon icon={{ material: 'open-in-new' }} size={18} color={grey} />
    </Pressable>
  );
}

/** The receipt files the store uploaded: pictures open full screen, other files outside the app. */
export function StoreReceiptsView({ receipts }: { receipts: readonly OrderReceipt[] }) {
  // With no receipts there is not even an empty box that a parent's gap would count.
  if (receipts.length === 0) return null;
  // Rows are keyed by externalId, so the ids must differ within one list; the photo tag is built
  // on the same id.
  return (
    <View>
      {receipts.map((receipt) => (
        <ReceiptRow key={receipt.externalId} receipt={receipt} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
