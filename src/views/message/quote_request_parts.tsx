/*
 * Holds the building blocks the quote form's steps and screen are put together from: the header,
 * the card, and the rows, fields and tiles on it. They are controlled, taking a value and
 * callbacks and leaving the state to the caller. Two do more than draw: the switch row makes one
 * change out of a tap that arrives twice, and the item picker joins the surrounding form's
 * validation although it has no text input.
 */
import { format } from 'date-fns/format';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { CachedNetworkImage } from '../../widgets/common/cached_network_image';
import { AppIcon, type AppGlyph } from '../../widgets/common/icons/app_icon';
import { useFormField } from '../../widgets/forms/app_form';
import { useSwitchTaps } from '../../widgets/forms/use_switch_taps';
import { FieldFrame, fieldColors } from '../../widgets/forms/field_frame';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { Skeleton, SkeletonShape } from '../../widgets/skeleton/skeleton';
import { SkeletonLine } from '../../widgets/skeleton/skeleton_shapes';

/**
 * Colours for theme.getThemeColor are numbers with the alpha byte first, so this is the same
 * purple as the '#7733A4' string given straight to the storefront icon.
 */
const purple = 0xff7733a4;
const grey = 0xff6e6e6e;

/** The purple card above the steps: the business's logo and name. */
export function QuoteHeaderCard({
  logo,
  name,
  loading,
}: {
  logo: string;
  name: string;
  loading: boolean;
}) {
  const theme = useTheme();
  const tr = useTr();
  // The colour is fixed because the box behind the picture is white in any theme.
  const storefront = <AppIcon icon={{ material: 'storefront' }} size={20} color="#7733A4" />;
  const placeholder = (
    <Skeleton>
      <SkeletonShape style={styles.logo} />
    </Skeleton>
  );
  // Without a logo the box shows a skeleton during loading and the storefront icon afterwards. A
  // logo address takes over even while loading is still true, and the same two pictures then cover
  // the image's own loading and its failure.
  let picture: ReactNode = loading ? placeholder : storefront;
  if (logo !== '') {
    picture = (
      <CachedNetworkImage
        imageUrl={logo}
        label={{ name }}
        width={34}
        height={34}
        loading={() => placeholder}
        failure={() => storefront}
      />
    );
  }
  // The name waits for loading to end even when one has been passed in; a skeleton line in the
  // same font size holds its place, so the card keeps about the same height.
  return (
    <View
      style={[
        styles.header,
        {
          backgroundColor: theme.getThemeColor(purple, 0xff4b2a66),
          borderRadius: theme.radius(16),
          padding: theme.width(16),
          marginTop: theme.height(12),
          marginBottom: theme.height(16),
          gap: theme.width(12),
        },
      ]}
    >
      <View style={[styles.logo, styles.logoBox]}>{picture}</View>
      <View style={styles.fill}>
        <Text
          style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(12), color: '#FFFFFF' }}
        >
          {tr('Let’s get you a quote')}
        </Text>
        {loading ? (
          <Skeleton onDark>
            <SkeletonLine sample="Sample business name" style={{ fontSize: theme.fontSize(16) }} />
          </Skeleton>
        ) : (
          <Text
            numberOfLines={1}
            style={{ fontFamily: AppFonts.bold, fontSize: theme.fontSize(16), color: '#FFFFFF' }}
          >
            {name}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The white card each step's fields sit on. */
export function FormCard({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <View
      style={{
        backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
        borderColor: theme.getThemeColor(0xffeeeeee),
        borderWidth: 1,
        borderRadius: theme.radius(14),
        padding: theme.width(16),
      }}
    >
      {children}
    </View>
  );
}

/** An on/off row of the form; a tap anywhere on it flips it. */
export function FormSwitchRow({
  icon,
  label,
  value,
  onChanged,
  disabled = false,
}: {
  icon: AppGlyph;
  label: string;
  value: boolean;
  /**
   * Receives the wanted new state, not a bare signal to toggle.
   */
  onChanged: (value: boolean) => void;
  disabled?: boolean;
}) {
  const theme = useTheme();
  const accent = theme.getThemeColor(purple);
  // The row and the switch must share this one function. A browser can report a tap on the switch
  // to both of them, and the hook lets one through; handing onChanged directly to either would
  // flip the value twice.
  const change = useSwitchTaps(onChanged);
  return (
    // The switch itself is the control assistive technology reaches; the row only widens the
    // target, so no control sits inside another.
    <Pressable
      accessible={false}
      focusable={false}
      disabled={disabled}
      onPress={() => change(!value)}
      style={[styles.switchRow, { paddingVertical: theme.height(8), gap: theme.width(12) }]}
    >
      <AppIcon icon={icon} size={20} color={value ? accent : theme.getThemeColor(grey)} />
      <Text
        style={[
          styles.fill,
          {
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff111111),
          },
        ]}
      >
        {label}
      </Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={change}
        thumbColor={value ? '#FFFFFF' : theme.getThemeColor(grey)}
        trackColor={{ false: theme.getThemeColor(0xffeeeeee, 0xff3a3940), true: accent }}
      />
    </Pressable>
  );
}

/** The field that opens the item sheet; it holds the picked item's label. */
export function ItemPickerField({
  label,
  value,
  onTap,
  disabled,
  testID,
}: {
  label: string;
  /** The picked item's label; null before a pick. */
  value: string | null;
  /**
   * Opens the item sheet. The pick comes back as a new value, not through this field.
   */
  onTap: () => void;
  disabled: boolean;
  testID?: string;
}) {
  const theme = useTheme();
  const tr = useTr();
  // There is no text controller to read, so the form gets the current value through a getter. The
  // rule is that null fails with the message, and any label passes.
  const { error, edited } = useFormField<string | null>(
    (picked) => (picked === null ? tr('Select a product or service') : null),
    () => value,
  );
  // A pick clears the message at once.
  const shown = useRef(value);
  // On mount the ref already equals the value, so edited is not called and an untouched field
  // shows no message. When the value goes from null to a label, the ref is updated and edited runs
  // once. If the effect runs again because edited itself changed, the comparison stops it.
  useEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    edited(value);
  }, [value, edited]);
  // The button is named by the picked item, or by the field's label before a pick. A screen reader
  // therefore hears the choice, and the screen's tests use the name to find lines that are still
  // empty.
  return (
    <View>
      <ZFormLabel label={label} />
      <FieldFrame error={error}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={value ?? label}
          disabled={disabled}
          onPress={onTap}
          style={styles.picker}
        >
          <Text
            numberOfLines={1}
            style={[
              styles.fill,
              {
                fontFamily: AppFonts.regular,
                fontSize: theme.fontSize(16),
                color: theme.getThemeColor(
                  value === null ? fieldColors.secondary : fieldColors.ink,
                ),
              },
            ]}
          >
            {value ?? ''}
          </Text>
          <AppIcon icon="arrowDropDown" color={theme.getThemeColor(fieldColors.secondary)} />
        </Pressable>
      </FieldFrame>
    </View>
  );
}

/** "Needed by (optional)": the chosen date, a chevron to choose one, or a button to clear it. */
export function NeededByTile({
  date,
  onTap,
  onClear,
}: {
  /**
   * Null means no date is chosen. It selects the prompt and the chevron; a date selects its text
   * and the clear button.
   */
  date: Date | null;
  onTap: () => void;
  onClear: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const ink = theme.getThemeColor(0xff111111);
  // The date is written in the device's time zone as year, month, day: 6 January 2025 reads
  // 2025-01-06. The clear button sits in the chevron's place, and its hitSlop adds 8 to the touch
  // area on each side of a small icon.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Needed by (optional)')}
      onPress={onTap}
      style={[styles.switchRow, { paddingVertical: theme.height(10), gap: theme.width(12) }]}
    >
      <AppIcon icon={{ material: 'calendar-today' }} size={20} color={theme.getThemeColor(grey)} />
      <View style={styles.fill}>
        <Text style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(15), color: ink }}>
          {tr('Needed by (optional)')}
        </Text>
        <Text
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(13),
            color: theme.getThemeColor(grey),
          }}
        >
          {date === null ? tr('Choose a preferred date') : format(date, 'yyyy-MM-dd')}
        </Text>
      </View>
      {date === null ? (
        <AppIcon icon={{ material: 'chevron-right' }} size={22} color={theme.getThemeColor(grey)} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Clear date')}
          onPress={onClear}
          hitSlop={8}
        >
          <AppIcon icon={{ material: 'close' }} size={20} color={theme.getThemeColor(grey)} />
        </Pressable>
      )}
    </Pressable>
  );
}

/** The tile that adds a photo, in the row of picked photos. */
export function AddPhotoTile({ onTap, disabled }: { onTap: () => void; disabled: boolean }) {
  const theme = useTheme();
  const tr = useTr();
  // Disabled is shown by half opacity as well as set on the button. The caller decides whether the
  // tile is there at all.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Add photo')}
      disabled={disabled}
      onPress={onTap}
      style={[
        styles.addPhoto,
        { borderColor: theme.getThemeColor(0xffe0e0e0), opacity: disabled ? 0.5 : 1 },
      ]}
    >
      <AppIcon icon={{ material: 'add-a-photo' }} size={24} color={theme.getThemeColor(purple)} />
    </Pressable>
  );
}

/**
 * The logo's 34 matches the width and height given to the image, and overflow hidden cuts the
 * picture to the box's rounded corners. The add tile's 64 equals the thumb size used in the extras
 * step, so the photo row lines up. switchRow also lays out the needed-by tile.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 34, height: 34, borderRadius: 9 },
  logoBox: {
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  addPhoto: {
    width: 64,
    height: 64,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
