/*
 * Draws the pieces the report's steps are built from and turns a failed send into text for the
 * customer. The rows keep no state: the caller passes in what is chosen and gets taps back through
 * callbacks. Stores and orders share one profile row and differ in their leading and trailing
 * parts. The screenshot row hides its add tile at the limit, apart from the model's own check.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { HttpError } from '../../core/http_error';
import { tr } from '../../l10n/tr';
import type { ReportOrder, ReportStore } from '../../models/my_report';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AccountChevron } from '../../widgets/account/account_rows';
import { AccountProfileRow } from '../../widgets/account/account_profile_row';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import type { ChatPhotoDraft } from '../../widgets/messages/chat_photo';
import { ChatPhotoDraftThumb } from '../../widgets/messages/chat_photo';
import { OrderFormat } from '../../widgets/orders/order_format';
import { StoreLogo } from '../../widgets/stores/store_logo';

/**
 * Spread into getThemeColor as its two arguments; "as const" makes it a fixed pair, which
 * TypeScript needs for such a spread.
 */
const accentPair = [0xff7733a4, 0xff9c5dd1] as const;

/** The server's own "message" of a refusal; a plain retry text for anything else. */
export function reportFailureText(error: unknown): string {
  // An error of another class, or one without a body map, gives undefined here instead of
  // throwing.
  const message = error instanceof HttpError ? error.bodyMap?.message : undefined;
  // The body is untyped, so a message that isn't text, or is only spaces, falls back to the retry
  // text. "Choose a reason." passes through as it came.
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : tr("Couldn't send. Please try again.");
}

/**
 * The subtitle compares the offerings in lower case: "Services" and "SERVICES" both read as
 * services, and anything else, null included, as products.
 */
export function StoreRow({
  store,
  chosen,
  trailing,
  onTap,
}: {
  store: ReportStore;
  chosen: boolean;
  /**
   * Takes the place of both the check mark and the chevron, whether the store is chosen or not.
   */
  trailing?: React.ReactNode;
  /**
   * Left out for rows that can't be picked, such as the placeholders shown while stores load.
   */
  onTap?: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const accent = theme.getThemeColor(...accentPair);
  return (
    <AccountProfileRow
      leading={<StoreLogo name={store.name} logo={store.photo ?? ''} size={40} />}
      name={store.name}
      subtitle={store.offerings?.toLowerCase() === 'services' ? tr('Services') : tr('Products')}
      selected={chosen}
      onTap={onTap}
      trailing={
        trailing ??
        (chosen ? (
          <AppIcon icon={{ material: 'check-circle' }} size={22} color={accent} />
        ) : (
          <AccountChevron />
        ))
      }
    />
  );
}

export function OrderRow({
  order,
  chosen,
  onTap,
}: {
  order: ReportOrder;
  chosen: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  const accent = theme.getThemeColor(...accentPair);
  // Stands in as the row's name when the order has none or an empty one, and opens the subtitle in
  // either case.
  const reference = OrderFormat.reference(order.externalId);
  // An empty date leaves the reference alone in the subtitle, without a dangling separator.
  const date = OrderFormat.date(order.createdAt);
  // One scaled value serves as width and height, so the icon's tile stays square.
  const side = theme.radius(40);
  return (
    <AccountProfileRow
      leading={
        <View
          style={[
            styles.centre,
            {
              width: side,
              height: side,
              borderRadius: theme.radius(12),
              backgroundColor: theme.getThemeColor(0x1a7733a4, 0x1a9c5dd1),
            },
          ]}
        >
          <AppIcon icon={{ material: 'receipt-long' }} size={20} color={accent} />
        </View>
      }
      name={order.name ? order.name : reference}
      subtitle={date === '' ? reference : `${reference} · ${date}`}
      selected={chosen}
      onTap={onTap}
      trailing={
        <AppIcon
          icon={{ material: chosen ? 'radio-button-checked' : 'radio-button-unchecked' }}
          size={22}
          color={chosen ? accent : theme.getThemeColor(0xff6e6e6e)}
        />
      }
    />
  );
}

/** The picked screenshots, each removable, and the tile that adds one while fewer than three. */
export function ScreenshotRow({
  photos,
  max,
  onAdd,
  onRemove,
}: {
  photos: readonly ChatPhotoDraft[];
  /**
   * The add tile shows while fewer are held: with 3 it is there at two photos and gone at three.
   */
  max: number;
  onAdd: () => void;
  /**
   * Gets the listed draft object itself, which a comparison by identity, like the one in the
   * model's removePhoto, needs.
   */
  onRemove: (photo: ChatPhotoDraft) => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const accent = theme.getThemeColor(...accentPair);
  // The thumbs are keyed by position. After the first of three is removed, the other two drafts
  // move into the first two thumbs and the third thumb unmounts.
  return (
    <View style={[styles.wrap, { gap: 14 }]}>
      {photos.map((photo, index) => (
        <ChatPhotoDraftThumb key={index} draft={photo} size={64} remove={() => onRemove(photo)} />
      ))}
      {photos.length < max ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Add photo')}
          onPress={onAdd}
          style={[
            styles.centre,
            styles.addTile,
            {
              backgroundColor: theme.getThemeColor(0xfff6f6f8, 0xff242329),
              borderColor: theme.getThemeColor(0x407733a4, 0x409c5dd1),
            },
          ]}
        >
          <AppIcon icon={{ material: 'add-a-photo' }} size={24} color={accent} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** "Change" in the accent, the trailing part of the chosen store on the second step. */
export function ChangeText() {
  // Has no press handler of its own, so the row around it has to take the tap.
  const theme = useTheme();
  const tr = useTr();
  return (
    <Text
      style={[
        styles.change,
        { fontSize: theme.fontSize(14), color: theme.getThemeColor(0xff7733a4) },
      ]}
    >
      {tr('Change')}
    </Text>
  );
}

/**
 * The add tile's 64 matches the size given to the thumbs, so both line up in the wrapping row;
 * change them together.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  addTile: { width: 64, height: 64, borderRadius: 10, borderWidth: 1 },
  change: { fontFamily: AppFonts.medium },
});
