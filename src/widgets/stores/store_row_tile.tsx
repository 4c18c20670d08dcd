/*
 * Draws a store as one horizontal card and decides how that card behaves: as a check box, a button
 * or plain content. The card is built first, from the picture, the texts and the tags derived from
 * the store model, and only then wrapped in the control its props call for. Each tag carries a
 * single base colour, from which its icon, ground and text colours are worked out for the current
 * mode.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { BusinessModel } from '../../models/business_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { mixArgb, withAlphaArgb } from '../../utils/argb';
import { readableOn } from '../../utils/contrast_ratio';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';
import { AppTextButton } from '../forms/app_text_button';
import { BrandGradient } from './brand_gradient';
import { storeBusyLabel, storeDistanceLabel, storeFromLabel } from './store_labels';
import { StorePhoto } from './store_photo';
import { storeRadius } from './store_radius';
import { storeRatingOf } from './store_rating';

/**
 * The row's opaque ground in light and dark mode. The card paints these and the tags compute their
 * text colour against them, so both must use the same pair.
 */
const rowLight = 0xffffffff;
const rowDark = 0xff111111;

type StoreRowTileProps = {
  store: BusinessModel;
  onTap?: () => void;
  /** In place of the chevron. */
  trailing?: ReactNode;
  /**
   * Changes only the border's width and colour. Unlike checked, it adds no control and no
   * accessibility state.
   */
  selected?: boolean;
  /** Makes the row a check box with this state, ticked by a tap; still shown without `onTap`. */
  checked?: boolean;
  /**
   * The check box cannot be ticked now: assistive technology hears it as disabled, while a tap
   * still runs `onTap`, which says why.
   */
  refused?: boolean;
};

type StoreTag = {
  /**
   * Serves as the React key and as the end of the test id, so it must be unique within a row.
   */
  readonly key: string;
  readonly icon: AppGlyph;
  readonly text: string;
  /**
   * The base colour as opaque ARGB; Tag derives the shades it draws from it.
   */
  readonly color: number;
};

/** The tags of a row tile, in order: rating or "New", busy, "From", area or distance. */
export function storeTagsOf(store: BusinessModel, translate: (text: string) => string): StoreTag[] {
  // A rating that is not a number counts as 0 and so shows as "New", just like a real 0. A rating
  // of 4.26 shows as 4.3.
  const rating = storeRatingOf(store.rating);
  const busy = storeBusyLabel(store);
  const from = storeFromLabel(store);
  // The first tag is present for any store, so the list is never empty, and it holds four at most
  // because serving the area takes the place of the distance. Only null leaves the distance out: a
  // distance of 0 still gets its tag.
  return [
    rating > 0
      ? { key: 'rating', icon: { material: 'star' }, text: rating.toFixed(1), color: 0xfff5a524 }
      : {
          key: 'new',
          icon: { material: 'auto-awesome' },
          text: translate('New'),
          color: 0xff6232b4,
        },
    ...(busy !== null
      ? [{ key: 'busy', icon: { material: 'event-busy' }, text: busy, color: 0xffc2410c }]
      : []),
    ...(from !== null
      ? [{ key: 'from', icon: { material: 'sell' }, text: from, color: 0xff7733a4 }]
      : []),
    ...(store.servesArea
      ? [
          {
            key: 'area',
            icon: { material: 'where-to-vote' },
            text: translate('Serves your area'),
            color: 0xff0d9488,
          },
        ]
      : store.distance !== null
        ? [
            {
              key: 'distance',
              icon: { material: 'near-me' },
              text: storeDistanceLabel(store.distance),
              color: 0xff0d9488,
            },
          ]
        : []),
  ] as StoreTag[];
}

function Tag({ tag }: { tag: StoreTag }) {
  const theme = useTheme();
  const dark = AppTheme.isDarkMode();
  // Dark mode mixes white into the base colour, so that the icon and tint stand out from the
  // near-black row.
  const working = dark ? mixArgb(tag.color, 0xffffffff, 0.3) : tag.color;
  const tint = dark ? withAlphaArgb(working, 0.18) : withAlphaArgb(working, 0.12);
  // The opaque colour the eye sees where the see-through tint lies over the row. Its share, 0.12
  // or 0.18, must match the tint's. For example, a red of 13 at 0.12 over white comes out as 255 -
  // 242 * 0.12, about 226.
  const ground = mixArgb(dark ? rowDark : rowLight, working, dark ? 0.18 : 0.12);
  // The opaque ground is handed over and not the tint, because contrast depends on the colour
  // really seen behind the text.
  const ink = dark
    ? readableOn(working, ground, 0xffffffff)
    : readableOn(mixArgb(tag.color, 0xff000000, 0.25), ground, 0xff000000);
  // The colours were already chosen by mode above, so each is passed twice to getThemeColor, which
  // then has nothing left to choose.
  return (
    <View
      testID={`store-tag-${tag.key}`}
      style={[
        styles.row,
        styles.tag,
        {
          borderRadius: theme.radius(8),
          paddingHorizontal: theme.width(7),
          paddingVertical: theme.height(2),
          gap: theme.width(3),
          backgroundColor: theme.getThemeColor(tint, tint),
        },
      ]}
    >
      <AppIcon icon={tag.icon} size={12} color={theme.getThemeColor(working, working)} />
      <Text
        style={[
          styles.shrink,
          {
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(11.5),
            lineHeight: theme.fontSize(11.5) * 1.3,
            color: theme.getThemeColor(ink, ink),
          },
        ]}
      >
        {tag.text}
      </Text>
    </View>
  );
}

/** The square picture of a row: the first photo, else the logo, else the initials. */
function RowPicture({ store }: { store: BusinessModel }) {
  const theme = useTheme();
  // The ?? operator passes over only null and undefined, so an empty logo text needs its own test
  // to count as no logo. With neither photo nor logo this is null and the initials are drawn on
  // the gradient.
  const photo = store.showcaseImages[0] ?? (store.logo !== '' ? store.logo : null);
  // One scaled value serves as both width and height, which keeps the picture square.
  const side = theme.radius(68);
  return (
    <View style={[styles.picture, { width: side, height: side, borderRadius: theme.radius(14) }]}>
      {photo !== null ? (
        <StorePhoto url={photo} label={{ name: store.name }} />
      ) : (
        <>
          <BrandGradient diagonal={false} />
          <Text
            style={{
              color: '#FFFFFF',
              fontFamily: AppFonts.bold,
              fontSize: theme.fontSize(20),
              lineHeight: theme.fontSize(20),
            }}
          >
            {StringExtension.getInitials(store.name).toUpperCase()}
          </Text>
        </>
      )}
    </View>
  );
}

/** A store as one row of a list: picture, name, address and tags, then a chevron. */
export function StoreRowTile({
  store,
  onTap,
  trailing,
  selected = false,
  checked,
  refused = false,
}: StoreRowTileProps) {
  const theme = useTheme();
  const tr = useTr();
  const purple = theme.getThemeColor(0xff6232b4);
  const grey = theme.getThemeColor(0xff666666);
  // A store without an address gives an empty text, which leaves out the whole line, pin included.
  const address = store.address?.name ?? '';
  // Built without touch handling, so the same element can be returned bare or placed in any of the
  // controls below. The border counts in the layout, so selecting a row moves its content inwards
  // by half a point on each side.
  const card = (
    <View
      testID="store-row-tile"
      style={[
        styles.row,
        {
          padding: theme.radius(10),
          borderRadius: storeRadius(),
          backgroundColor: theme.getThemeColor(rowLight, rowDark),
          borderWidth: selected ? 1.5 : 1,
          borderColor: selected ? purple : theme.getThemeColor(0xffefe9f7, 0xff3a3940),
        },
      ]}
    >
      <RowPicture store={store} />
      <View style={[styles.fill, { marginLeft: theme.width(12) }]}>
        <View style={[styles.row, { gap: theme.width(4) }]}>
          <Text
            numberOfLines={1}
            style={[
              styles.shrink,
              {
                fontFamily: AppFonts.medium,
                fontSize: theme.fontSize(14.5),
                lineHeight: theme.fontSize(14.5) * 1.3,
                letterSpacing: -0.002,
                color: theme.getThemeColor(0xff111111),
              },
            ]}
          >
            {store.name}
          </Text>
          {store.verified ? (
            <AppIcon icon={{ material: 'verified' }} size={15} color={purple} />
          ) : null}
        </View>
        {address !== '' ? (
          <View style={[styles.row, { marginTop: theme.height(2), gap: theme.width(3) }]}>
            <AppIcon icon={{ material: 'location-on' }} size={13} color={grey} />
            <Text
              numberOfLines={1}
              style={[
                styles.shrink,
                {
                  fontFamily: AppFonts.regular,
                  fontSize: theme.fontSize(12),
                  lineHeight: theme.fontSize(12) * 1.3,
                  color: grey,
                },
              ]}
            >
              {address}
            </Text>
          </View>
        ) : null}
        <View
          style={[
            styles.tags,
            { marginTop: theme.height(7), columnGap: theme.width(6), rowGap: theme.height(4) },
          ]}
        >
          {storeTagsOf(store, tr).map((tag) => (
            <Tag key={tag.key} tag={tag} />
          ))}
        </View>
      </View>
      <View style={{ marginLeft: theme.width(8) }}>
        {trailing ?? (
          <View
            style={[
              styles.chevron,
              {
                width: theme.radius(30),
                height: theme.radius(30),
                borderRadius: theme.radius(15),
                backgroundColor: theme.getThemeColor(0xfff5f0ff),
              },
            ]}
          >
            <AppIcon icon={{ material: 'chevron-right' }} size={20} color={purple} />
          </View>
        )}
      </View>
    </View>
  );
  // Compared with undefined and not tested for truth, because false is a real state: an unticked
  // box.
  if (checked !== undefined) {
    // The box is off when it is refused and also when it has no handler to run.
    const off = refused || onTap === undefined;
    const box = (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled: off }}
        aria-checked={checked}
        disabled={off}
        onPress={onTap}
        style={styles.target}
      >
        {card}
      </Pressable>
    );
    // The wrapper is needed only for a refused box that has a handler. A box that is not refused
    // takes its own press, and without a handler there is nothing to call.
    if (!refused || onTap === undefined) return box;
    // The refused box takes no press itself; its tap falls through to this wrapper, which is no
    // control or tab stop of its own.
    return (
      <Pressable accessible={false} focusable={false} tabIndex={-1} onPress={onTap}>
        {box}
      </Pressable>
    );
  }
  // A row that does nothing when tapped is not wrapped in a control.
  if (onTap === undefined) return card;
  return <AppTextButton action={onTap} hasButtonStyle child={card} />;
}

/**
 * The fill style gives the text column the width left between the picture and the trailing part.
 * Text does not shrink by default in React Native, so shrink lets a long name give way to the
 * verified mark beside it. The tag's maxWidth keeps a long text within the column, where it wraps
 * inside its tag.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { alignSelf: 'flex-start', maxWidth: '100%' },
  picture: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  chevron: { alignItems: 'center', justifyContent: 'center' },
  // The card fills the row, whatever its texts' lengths.
  target: { alignItems: 'stretch', justifyContent: 'center' },
});
