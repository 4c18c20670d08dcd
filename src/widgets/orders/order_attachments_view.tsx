import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageContext } from '../../core/page_context';
import { logDebug } from '../../core/logger';
import { AppFonts } from '../../core/theme/app_fonts';
import { tr } from '../../l10n/tr';
import { OrderAttachment } from '../../models/order_attachment';
import { methodChannel, PlatformError } from '../../platform/method_channel';
import { useTheme, useTr } from '../../providers/use_appearance';
import { nativeMessage } from '../../services/native_message';
import { usePageContext } from '../base/page_frame';
import { AppIcon } from '../common/icons/app_icon';
import type { FontGlyph } from '../common/icons/font_glyph';
import { NetworkImageView } from '../common/network_image_view';

/** The icon of a file by its kind. */
function iconFor(mime: string): FontGlyph {
  switch (OrderAttachment.typeOf(mime)) {
    case 'PDF':
      return { material: 'picture-as-pdf' };
    case 'Excel':
      return { material: 'table-chart' };
    default:
      return { material: 'description' };
  }
}

/** Opens the file outside the app; a refusal says so on the page while it is shown. */
async function open(context: PageContext, attachment: OrderAttachment): Promise<void> {
  try {
    await methodChannel.invoke('com.yavo.shopping/business_contact', 'open', {
      action: 'web',
      url: attachment.url,
    });
  } catch (error) {
    logDebug('Attachment not opened:', error);
    if (!context.mounted) return;
    const fallback = tr("Couldn't open the file. Try again.");
    context.showBar(
      'info',
      error instanceof PlatformError ? nativeMessage(error, fallback) : fallback,
    );
  }
}

function FileRow({ attachment }: { attachment: OrderAttachment }) {
  const theme = useTheme();
  const context = usePageContext();
  const grey = theme.getThemeColor(0xff828282);
  const side = theme.radius(44);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void open(context, attachment)}
      style={[styles.row, { gap: theme.width(12) }]}
    >
      <View
        style={[
          styles.centre,
          {
            width: side,
            height: side,
            borderRadius: theme.radius(10),
            backgroundColor: theme.getThemeColor(0xfff5f0ff, 0xff1c1b1f),
          },
        ]}
      >
        <AppIcon
          icon={iconFor(attachment.mime)}
          color={theme.getThemeColor(0xff7733a4, 0xffd9c7ff)}
          size={22}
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
      <AppIcon icon={{ material: 'open-in-new' }} color={grey} size={18} />
    </Pressable>
  );
}

/** The photos and files the customer attached to a request: thumbnails, then file rows. */
export function OrderAttachmentsView({ attachments }: { attachments: readonly OrderAttachment[] }) {
  const theme = useTheme();
  const translate = useTr();
  const photos = attachments.filter((attachment) => attachment.isPhoto);
  const files = attachments.filter((attachment) => !attachment.isPhoto);
  if (attachments.length === 0) return null;
  return (
    <View style={{ gap: photos.length > 0 && files.length > 0 ? 8 : 0 }}>
      {photos.length > 0 ? (
        <View style={[styles.wrap, { gap: 10 }]}>
          {photos.map((photo) => (
            <View
              key={photo.externalId}
              accessible
              accessibilityRole="image"
              accessibilityLabel={translate('Photo')}
            >
              <NetworkImageView imageUrl={photo.url} width={76} height={76} radius={10} />
            </View>
          ))}
        </View>
      ) : null}
      {files.length > 0 ? (
        <View style={{ gap: theme.height(10) }}>
          {files.map((file) => (
            <FileRow key={file.externalId} attachment={file} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
