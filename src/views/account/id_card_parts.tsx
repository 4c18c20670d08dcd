/*
 * Draws the two building blocks of the ID card form: a banner on the state of the stored card and
 * a tile for one side of it. Neither keeps state; what they show follows from their props, and the
 * tile reports a tap to its owner, which picks the photo. The banner takes its label and tone from
 * idCardStatus, so its chip follows the same status rules as that function's other callers.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { IdentificationModel } from '../../models/identification_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { toBase64 } from '../../utils/base64';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { StatusChip } from '../../widgets/account/status_chip';
import { idCardStatus } from './verification_steps';

const red = 0xffe02d3c;

/** The card on file: its type, its review state and what to do about it. */
export function StatusBanner({ identification }: { identification: IdentificationModel }) {
  const theme = useTheme();
  const tr = useTr();
  const status = idCardStatus(identification);
  // An empty note means no text is drawn under the heading. That is the case for an approved card,
  // for one in review, and for a rejected card without a reason.
  let note = '';
  if (!identification.isApproved) {
    // Rejection is tested first so that its reason wins; the prompt for a photo is left for a card
    // that is neither approved, rejected nor in review.
    if (identification.isRejected) note = identification.rejectionReason ?? '';
    else if (!identification.isInReview) note = tr('Add a photo of your ID to get it checked.');
  }
  // A card without a type gets the general heading "ID card" instead of a type label.
  const type = identification.type ?? '';
  return (
    <View
      style={{
        padding: theme.width(14),
        borderRadius: theme.radius(14),
        backgroundColor: theme.getThemeColor(0x147733a4),
      }}
    >
      <View style={styles.row}>
        <Text
          style={[
            styles.type,
            { color: theme.getThemeColor(0xff111111), fontSize: theme.fontSize(16) },
          ]}
        >
          {type === '' ? tr('ID card') : IdentificationModel.typeLabel(type)}
        </Text>
        <StatusChip label={tr(status.label)} tone={status.tone} />
      </View>
      {note !== '' ? (
        <Text
          style={[
            styles.note,
            {
              color: theme.getThemeColor(0xff6e6e6e),
              fontSize: theme.fontSize(13),
              marginTop: theme.height(6),
            },
          ]}
        >
          {note}
        </Text>
      ) : null}
    </View>
  );
}

/** One side of the card: the photo picked now, else whether one is on file. */
export function PhotoTile({
  side,
  photo,
  onFile,
  error,
  onTap,
}: {
  side: string;
  photo: Uint8Array | null;
  /**
   * True when a stored photo still counts for the card in the form. It has no effect once a photo
   * has been picked.
   */
  onFile: boolean;
  /**
   * Only turns the border red; the message that explains it is drawn by the owner of the tile.
   */
  error: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const grey = theme.getThemeColor(0xff6e6e6e);
  let content;
  // The order matters: a photo picked now hides the stored one, because the new photo is what will
  // be sent.
  if (photo !== null) {
    // The picked photo exists only as bytes in memory, so it is turned into a data URI that Image
    // can draw without a file.
    content = (
      <Image
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        source={{ uri: `data:image/jpeg;base64,${toBase64(photo)}` }}
      />
    );
  } else if (onFile) {
    // For a stored photo the tile knows only that it exists, so it shows a tick and "Added" rather
    // than a picture.
    content = (
      <>
        <AppIcon icon={{ material: 'check-circle' }} color={theme.getThemeColor(0xff08875d)} />
        <Text style={[styles.caption, { color: grey, fontSize: theme.fontSize(13) }]}>
          {tr('Added')}
        </Text>
      </>
    );
  } else {
    content = (
      <>
        <AppIcon icon={{ material: 'add-a-photo' }} color={grey} />
        <Text style={[styles.caption, { color: grey, fontSize: theme.fontSize(13) }]}>
          {tr('Add photo')}
        </Text>
      </>
    );
  }
  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('{side} photo', { side })}
        onPress={onTap}
        style={[
          styles.tile,
          {
            borderRadius: theme.radius(12),
            borderColor: error ? theme.getThemeColor(red) : theme.getThemeColor(0x597733a4),
          },
        ]}
      >
        {content}
      </Pressable>
      <Text
        style={[
          styles.side,
          {
            color: theme.getThemeColor(0xff111111),
            fontSize: theme.fontSize(13),
            marginTop: theme.height(6),
          },
        ]}
      >
        {side}
      </Text>
    </View>
  );
}

/**
 * The tile's height follows its width, so a tile 158 wide is 100 high whichever content it holds.
 * Hiding the overflow keeps the absolutely placed photo inside the rounded corners, and flexShrink
 * lets a long type name give way to the status chip.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  type: { fontFamily: AppFonts.medium, flexShrink: 1 },
  note: { fontFamily: AppFonts.regular },
  fill: { flex: 1 },
  tile: {
    aspectRatio: 1.58,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    gap: 4,
  },
  caption: { fontFamily: AppFonts.regular },
  side: { fontFamily: AppFonts.medium, textAlign: 'center' },
});
