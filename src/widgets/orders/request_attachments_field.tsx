/*
 * Shows a request's drafts as square tiles and lets the customer add, retry and remove them.
 * `RequestAttachments` owns the drafts; the field subscribes to it and re-renders on its
 * notifications, so the tiles hold no draft state. The Add tile opens a sheet, the chosen source
 * leads to the camera, gallery or file picker, and the resulting drafts go to the model, which
 * uploads them. Upload messages come back as promise results and appear as a bar while the page is
 * still mounted.
 */
import { Image } from 'expo-image';
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { signedOutMessage } from '../../core/failure_to_message';
import { AppFonts } from '../../core/theme/app_fonts';
import type { PageContext } from '../../core/page_context';
import { tr as translate } from '../../l10n/tr';
import { extensionOf, type AttachmentDraft } from '../../models/attachment_draft';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AttachmentFiles } from '../../services/attachment_files';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { usePageContext } from '../base/page_frame';
import { AppSpinner } from '../common/app_spinner';
import { AppIcon } from '../common/icons/app_icon';
import { PhotoSheetRow } from '../common/photo_source_sheet';
import { OrderAttachmentsView } from './order_attachments_view';
import { attachmentLimit, type RequestAttachments } from './request_attachments';

type Source = 'camera' | 'gallery' | 'file';

/**
 * Scaled with `theme.width` in both tile components, so a draft and the Add tile stay the same
 * size.
 */
const tileSide = 76;
// Three times the tile, so the preview is sharp without decoding the whole photo.
const previewWidth = 228;

/** An upload's message as a bar, unless the customer is being signed out or the page went. */
function tell(context: PageContext, message: string | undefined): void {
  // `undefined` covers more than success: the model also returns it when the list was full and
  // when the draft was removed during its upload.
  if (message === undefined || message === signedOutMessage || !context.mounted) return;
  context.showBar('info', message);
}

function SourceSheet({ close }: { close: (source?: Source) => void }) {
  const theme = useTheme();
  const tr = useTr();
  const color = theme.getThemeColor(0xff111111);
  // `as const` keeps the sources as literal types, so they can be passed to `close` as a `Source`.
  const rows = [
    { source: 'camera', label: tr('Take photo'), icon: 'photo-camera' },
    { source: 'gallery', label: tr('Choose from gallery'), icon: 'photo-library' },
    { source: 'file', label: tr('Choose a file'), icon: 'attach-file' },
  ] as const;
  // The wrapper fills the space to push the panel to the bottom; `box-none` lets touches above the
  // panel pass through to what lies behind.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View
        style={{
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
          borderTopLeftRadius: theme.radius(20),
          borderTopRightRadius: theme.radius(20),
          paddingVertical: theme.height(16),
        }}
      >
        {rows.map(({ source, label, icon }) => (
          <PhotoSheetRow
            key={source}
            label={label}
            color={color}
            icon={<AppIcon icon={{ material: icon }} color={color} />}
            onPress={() => close(source)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Runs outside rendering, so it cannot use hooks: the page context is handed in and texts go
 * through `translate`. The page may go during each wait, so `mounted` is checked again after it.
 */
async function addFrom(context: PageContext, attachments: RequestAttachments): Promise<void> {
  const source = await AppAlertDialog.showScrollableBottomSheet<Source>((close) => (
    <SourceSheet close={close} />
  ));
  // No source means the sheet was closed without a choice.
  if (source === undefined || !context.mounted) return;
  // Taken once, after the sheet closes. With 3 drafts held it is 5 - 3 = 2, which is both what the
  // gallery and file pickers are asked for and what the slice below lets through.
  const room = attachmentLimit - attachments.drafts.length;
  let drafts: AttachmentDraft[];
  if (source === 'file') {
    const picked = await AttachmentFiles.pickFiles(room);
    // The bar does not end the add: drafts that came back along with an oversized file still go on
    // to the upload.
    if (picked.tooBig && context.mounted) {
      context.showBar('info', translate('Attach a file under 5 MB.'));
    }
    drafts = picked.drafts;
  } else {
    // The camera call takes no limit, so for its photos the slice below is what keeps to the room
    // left.
    drafts =
      source === 'camera'
        ? await AttachmentFiles.cameraPhotos()
        : await AttachmentFiles.galleryPhotos(room);
  }
  // Stops before any upload starts if the page went while the picker was open.
  if (!context.mounted) return;
  // The uploads are not awaited and so run side by side. `add` puts its draft in the list before
  // it first waits, so the tiles keep the picked order and the limit check counts the drafts added
  // before it. A failed upload resolves to a message instead of rejecting, so the chain has no
  // `catch`.
  for (const draft of drafts.slice(0, room)) {
    void attachments.add(draft).then((message) => tell(context, message));
  }
}

function DocumentFace({ draft }: { draft: AttachmentDraft }) {
  const theme = useTheme();
  const accent = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  const dot = draft.name.lastIndexOf('.');
  // `notes.txt` gives "TXT"; a name without a dot has no extension to show, so the whole name is
  // used, cut to one line.
  const label = dot < 0 ? draft.name : extensionOf(draft.name).toUpperCase();
  return (
    <View
      style={[
        styles.centred,
        { backgroundColor: theme.getThemeColor(0xfff5f0ff, 0xff1c1b1f), gap: theme.height(4) },
      ]}
    >
      <AppIcon icon={OrderAttachmentsView.iconFor(draft.mime)} color={accent} />
      <Text
        numberOfLines={1}
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(12),
          color: accent,
          paddingHorizontal: theme.width(4),
        }}
      >
        {label}
      </Text>
    </View>
  );
}

function DraftTile({
  draft,
  attachments,
}: {
  /**
   * The model changes this object in place when an upload lands or fails. Wrapping the tile in
   * `memo` would leave it showing the old state, since the prop stays the same object.
   */
  draft: AttachmentDraft;
  attachments: RequestAttachments;
}) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const side = theme.width(tileSide);
  const white = '#ffffff';
  // Layers are drawn in order: the preview or document face, then the uploading or retry veil over
  // it. The remove button comes last and outside the clipped box, because it sticks out 6 past the
  // corner and `overflow: 'hidden'` would cut it. That also keeps it above the veils, so a draft
  // can be removed while it uploads or after it failed.
  return (
    <View style={{ width: side, height: side }}>
      <View style={[styles.fill, { borderRadius: theme.radius(10), overflow: 'hidden' }]}>
        {draft.preview !== null ? (
          <Image
            testID="draft-preview"
            source={{ uri: `data:image/jpeg;base64,${draft.content}`, width: previewWidth }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
          />
        ) : (
          <DocumentFace draft={draft} />
        )}
        {draft.uploading ? (
          <View
            testID="draft-uploading"
            style={[
              StyleSheet.absoluteFill,
              styles.centred,
              { backgroundColor: 'rgba(0,0,0,0.4)' },
            ]}
          >
            <AppSpinner size={20} strokeWidth={2} color={white} />
          </View>
        ) : null}
        {draft.failed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Try again')}
            onPress={() => void attachments.retry(draft).then((message) => tell(context, message))}
            style={[
              StyleSheet.absoluteFill,
              styles.centred,
              { backgroundColor: 'rgba(0,0,0,0.6)' },
            ]}
          >
            <AppIcon icon={{ material: 'refresh' }} color={white} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Remove')}
        onPress={() => attachments.remove(draft)}
        style={[
          styles.centre,
          styles.remove,
          {
            width: theme.width(22),
            height: theme.width(22),
            borderRadius: theme.width(11),
            backgroundColor: theme.getThemeColor(0xffe02d3c),
          },
        ]}
      >
        <AppIcon icon={{ material: 'close' }} size={14} color={white} />
      </Pressable>
    </View>
  );
}

function AddTile({ attachments }: { attachments: RequestAttachments }) {
  const theme = useTheme();
  const tr = useTr();
  // Read during render because hooks cannot run in the press handler, which passes it on to
  // `addFrom`.
  const context = usePageContext();
  const side = theme.width(tileSide);
  const accent = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Add photos or files')}
      onPress={() => void addFrom(context, attachments)}
      style={[
        styles.centre,
        {
          width: side,
          height: side,
          borderRadius: theme.radius(10),
          borderWidth: 1,
          borderColor: theme.getThemeColor(0xffe0e0e0),
          gap: theme.height(4),
        },
      ]}
    >
      <AppIcon icon={{ material: 'add-a-photo' }} color={accent} />
      <Text style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(13), color: accent }}>
        {tr('Add')}
      </Text>
    </Pressable>
  );
}

/** The photos and files of a request as tiles, with a way to add more while there is room. */
export function RequestAttachmentsField({ attachments }: { attachments: RequestAttachments }) {
  const theme = useTheme();
  // The change count serves as the snapshot instead of the list: an upload that lands or fails
  // alters a draft but leaves the same array, so comparing lists would miss it. Both functions are
  // passed detached from the model, so they must work without `this`.
  useSyncExternalStore(attachments.subscribe, attachments.changeCount);
  const gap = theme.width(10);
  return (
    <View style={[styles.wrap, { gap, rowGap: gap }]}>
      {attachments.drafts.map((draft) => (
        <DraftTile key={draft.key} draft={draft} attachments={attachments} />
      ))}
      {attachments.drafts.length < attachmentLimit ? <AddTile attachments={attachments} /> : null}
    </View>
  );
}

/**
 * `centred` also fills its parent, for faces and veils, while `centre` just centres the content of
 * boxes that set their own size.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: -6, right: -6 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
