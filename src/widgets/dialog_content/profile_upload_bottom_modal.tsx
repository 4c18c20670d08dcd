/*
 * Shows a bottom sheet for changing the profile photo and runs the chosen operation through the
 * actions its caller supplies. Picking a photo leads to an upload, and removing one first asks for
 * confirmation through the page context. Both paths close the sheet after success and leave it
 * open after a cancel or a failure, so the customer can choose again. Each wait may outlast the
 * sheet, so context.mounted is read again after it. The caller learns that the sheet has closed,
 * but not what was done.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PageContext } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { destructiveText } from '../../core/theme/text_colors';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppMediaFile, type PhotoSource } from '../../services/app_media_file';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { usePageContext } from '../base/page_frame';
import { useSafeInsets } from '../base/safe_insets';
import { AppIcon } from '../common/icons/app_icon';
import { PhotoSheetRow, PhotoSourceRows } from '../common/photo_source_sheet';
import { useDialogTitleId } from '../base/dialog_frame';

/** What the photo sheet does through the account: each operation shows its own bars. */
export interface ProfilePhotoActions {
  /**
   * Decides whether the removal row is offered.
   */
  readonly hasProfilePhoto: boolean;
  /**
   * Handed back unchanged to updateOwnerProfilePhoto.
   */
  readonly customerId: string;
  /** True once the picked file is the customer's photo. */
  updateOwnerProfilePhoto(
    context: PageContext,
    body: { readonly photo: string },
    customerId: string,
  ): Promise<boolean>;
  /** True once the photo is gone. */
  removeProfilePhoto(context: PageContext): Promise<boolean>;
}

function ProfilePhotoSheet({
  actions,
  close,
}: {
  actions: ProfilePhotoActions;
  close: () => void;
}) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  const tr = useTr();
  const context = usePageContext();
  const insets = useSafeInsets();
  // Shared by the label and the icon of the removal row.
  const red = theme.getThemeColor(destructiveText);

  // Picks first and uploads second; the path from the picker is all that passes between the two
  // steps.
  const pick = async (source: PhotoSource) => {
    const path = await AppMediaFile.pickProfilePhoto(source);
    // A null path means that the pick was cancelled. The sheet may also have gone while the picker
    // was open, and then no upload is started.
    if (path === null || !context.mounted) return;
    const done = await actions.updateOwnerProfilePhoto(
      context,
      { photo: path },
      actions.customerId,
    );
    // A result of false leaves the sheet open for another try; the operation itself tells the
    // customer what happened.
    if (done && context.mounted) close();
  };

  const remove = async () => {
    // No message and no icon are passed, so askDecision shows an empty message and, because of
    // destructive, the errorOutline icon.
    const confirmed = await context.openSheet('decision', {
      title: tr('Remove photo?'),
      confirmText: tr('Remove'),
      cancelText: tr('Keep'),
      destructive: true,
    });
    // The answer is undefined when the question is dismissed, so anything but true keeps the
    // photo.
    if (confirmed !== true || !context.mounted) return;
    // The mounted check comes after the awaited removal, since the sheet can be closed while the
    // removal runs.
    if ((await actions.removeProfilePhoto(context)) && context.mounted) close();
  };

  return (
    <View
      testID="profile-photo-sheet"
      style={[
        styles.panel,
        {
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
          borderTopLeftRadius: theme.radius(28),
          borderTopRightRadius: theme.radius(28),
          paddingHorizontal: theme.width(16),
          paddingTop: theme.height(10),
          paddingBottom: theme.height(16) + insets.bottom,
        },
      ]}
    >
      <View
        style={[
          styles.handle,
          {
            width: theme.width(40),
            height: theme.height(4),
            borderRadius: theme.radius(2),
            backgroundColor: theme.getThemeColor(0xffd0d0d0, 0xff48484a),
          },
        ]}
      />
      <Text
        nativeID={titleId}
        accessibilityRole="header"
        style={{
          fontFamily: AppFonts.bold,
          fontSize: theme.fontSize(18),
          color: theme.getThemeColor(0xff111111),
          marginVertical: theme.height(14),
        }}
      >
        {tr('Profile photo')}
      </Text>
      <View
        style={{
          borderRadius: theme.radius(16),
          backgroundColor: theme.getThemeColor(0xfff6f6f8, 0xff242329),
          overflow: 'hidden',
        }}
      >
        <PhotoSourceRows onChoose={(source) => void pick(source)} />
        {actions.hasProfilePhoto ? (
          <PhotoSheetRow
            label={tr('Remove photo')}
            color={red}
            icon={<AppIcon icon={{ material: 'delete-outline' }} color={red} size={24} />}
            onPress={() => void remove()}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The profile page's "Profile photo" sheet: take one, choose one, or remove the current one. */
export const ProfileUploadBottomModal = {
  /** Completes when the sheet closes. */
  async open(actions: ProfilePhotoActions): Promise<void> {
    // The sheet yields no value, hence never, and close is wrapped so that it is called without
    // one. With box-none the full-height wrapper takes no touches itself, so those above the panel
    // can reach what lies behind it.
    await AppAlertDialog.showScrollableBottomSheet<never>((close) => (
      <View pointerEvents="box-none" style={styles.bottom}>
        <ProfilePhotoSheet actions={actions} close={() => close()} />
      </View>
    ));
  },
};

/**
 * The bottom style fills the height and pushes the panel to the lower edge.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: { width: '100%' },
  handle: { alignSelf: 'center' },
});
