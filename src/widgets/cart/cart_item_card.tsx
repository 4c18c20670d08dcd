/*
 * Draws one cart line with its tick, picture, name, choices, state, total and quantity stepper.
 * The card holds no cart data: it turns `line`, `pending` and the result of `cartLineLimits` into
 * handlers that are either passed down or replaced by `undefined`, and the controls treat a
 * missing handler as disabled. Changes leave through the callbacks and show once new props arrive.
 * Only the tick keeps state, for its fill animation.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { CartItemModel } from '../../models/cart_model';
import { PickedChoice } from '../../models/listing_choice';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ListingShareData } from '../../core/listing_share_data';
import { AppSpinner } from '../common/app_spinner';
import { AppIcon } from '../common/icons/app_icon';
import { ListingShareButton } from '../common/listing_share_button';
import { NetworkImageView } from '../common/network_image_view';
import { AppTextButton } from '../forms/app_text_button';
import { cartLineLimits } from './cart_line_limits';

const purple = 0xff7733a4;
/**
 * Serves both the ring of an empty tick and the icon of a stepper button without an action.
 */
const disabledGrey = 0xffcfcbcb;
const tickMs = 150;

/**
 * `undefined` means disabled. The stepper needs no separate flag for it, so a button cannot look
 * live with nothing to run.
 */
type Action = (() => void) | undefined;

type CartLineTickProps = {
  selected: boolean;
  /** Read out by accessibility. */
  label: string;
  /**
   * Left out, the tick cannot be pressed and reports itself as disabled.
   */
  onTap?: () => void;
};

/** The round tick of a cart line; tappable whenever it has an action, also while the line is pending. */
export function CartLineTick({ selected, label, onTap }: CartLineTickProps) {
  const theme = useTheme();
  // Position between the two looks, 0 for empty and 1 for ticked; the ring and the fill colour are
  // both interpolated from it.
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  // The last value the animation was sent to. It lets the effect tell a real change from its first
  // run or a repeat.
  const shown = useRef(selected);
  // Only a change animates; the first build starts where it is.
  useEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    const change = Animated.timing(fill, {
      toValue: selected ? 1 : 0,
      duration: tickMs,
      useNativeDriver: false,
    });
    change.start();
    // Stops a run that another tap overtakes. The value keeps its place, so the next run turns
    // round from, say, 0.4 instead of jumping to an end.
    return () => change.stop();
  }, [fill, selected]);
  const side = theme.radius(24);
  const accent = theme.getThemeColor(purple);
  const ring = theme.getThemeColor(disabledGrey, 0xff3a3940);
  // The check mark comes and goes at once with `selected`, while the circle behind it fades over
  // 150 ms.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled: !onTap }}
      aria-checked={selected}
      disabled={!onTap}
      onPress={onTap}
      hitSlop={8}
    >
      <Animated.View
        style={[
          styles.centre,
          {
            width: side,
            height: side,
            borderRadius: side / 2,
            borderWidth: 1.6,
            borderColor: fill.interpolate({ inputRange: [0, 1], outputRange: [ring, accent] }),
            backgroundColor: fill.interpolate({
              inputRange: [0, 1],
              outputRange: ['transparent', accent],
            }),
          },
        ]}
      >
        {selected ? <AppIcon icon={{ material: 'check' }} size={16} color="#FFFFFF" /> : null}
      </Animated.View>
    </Pressable>
  );
}

type QuantityStepperProps = {
  quantity: number;
  pending: boolean;
  onDecrease: Action;
  onIncrease: Action;
};

/**
 * One missing action disables the press, tells accessibility and greys the icon, so the three
 * cannot disagree. A live button passes purple for both theme colours.
 */
function StepButton({
  icon,
  label,
  action,
}: {
  icon: 'remove' | 'add';
  label: string;
  action: Action;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !action }}
      disabled={!action}
      onPress={action}
      style={[styles.centre, { width: theme.radius(32), height: theme.radius(32) }]}
    >
      <AppIcon
        icon={{ material: icon }}
        size={18}
        color={theme.getThemeColor(action ? purple : disabledGrey, action ? purple : 0xff3a3940)}
      />
    </Pressable>
  );
}

/** Minus, the count (a spinner while the line changes) and plus; a missing action greys its button. */
function QuantityStepper({ quantity, pending, onDecrease, onIncrease }: QuantityStepperProps) {
  const theme = useTheme();
  const tr = useTr();
  // The middle has a fixed width of 28 design units, so swapping the count for the spinner does
  // not move the buttons. `pending` takes away both actions here, on top of the limits the card
  // has already applied.
  return (
    <View
      style={[
        styles.row,
        {
          borderRadius: theme.radius(20),
          borderWidth: 1,
          borderColor: theme.getThemeColor(0xffd9d9d9),
        },
      ]}
    >
      <StepButton
        icon="remove"
        label={tr('Decrease quantity')}
        action={pending ? undefined : onDecrease}
      />
      <View style={[styles.centre, { width: theme.width(28) }]}>
        {pending ? (
          <AppSpinner
            testID="cart-line-spinner"
            size={theme.radius(14)}
            strokeWidth={theme.radius(2)}
            color={theme.getThemeColor(purple)}
          />
        ) : (
          <Text
            style={[
              styles.medium,
              { fontSize: theme.fontSize(15), color: theme.getThemeColor(0xff111111) },
            ]}
          >
            {quantity}
          </Text>
        )}
      </View>
      <StepButton
        icon="add"
        label={tr('Increase quantity')}
        action={pending ? undefined : onIncrease}
      />
    </View>
  );
}

/** Why the line cannot be bought, else its unit price and how far its quantity may go. */
function StateLine({ line }: { line: CartItemModel }) {
  const theme = useTheme();
  const tr = useTr();
  const size = { fontSize: theme.fontSize(13) };
  // Tested against null, not for content: an empty reason still takes this branch and hides the
  // price and the limit note.
  if (line.unavailableReason !== null) {
    return (
      <Text
        numberOfLines={2}
        style={[styles.regular, size, { color: theme.getThemeColor(0xffe02d3c, 0xfff2767e) }]}
      >
        {line.unavailableReason}
      </Text>
    );
  }
  const limits = cartLineLimits(line);
  const each = line.quantity > 1;
  // One unit with no limit reached leaves nothing to say. Returning null also spares the
  // surrounding column a gap.
  if (!each && !limits.limitReached) return null;
  // Built in either case, but drawn only when `limitReached` is set. Quantity 4 with stock 10 and
  // maximum 4 reads "GHS 25.5 each  ·  Maximum order: 4"; quantity 1 with maximum 1 drops the
  // price and the dot and leaves "Maximum order: 1".
  const note = limits.maximumBinds
    ? tr('Maximum order: {count}', { count: limits.maximum ?? 0 })
    : tr('Only {count} in stock', { count: limits.stock });
  return (
    <Text
      numberOfLines={1}
      style={[styles.regular, size, { color: theme.getThemeColor(0xff666666) }]}
    >
      {each
        ? tr('GHS {amount} each', { amount: StringExtension.toCurrencyFormat(line.unitPrice) })
        : null}
      {each && limits.limitReached ? '  ·  ' : null}
      {limits.limitReached ? (
        <Text style={{ color: theme.getThemeColor(0xff8a5300, 0xffc69500) }}>{note}</Text>
      ) : null}
    </Text>
  );
}

export type CartItemCardProps = {
  line: CartItemModel;
  /**
   * Stops the stepper, the removal and the choices row, but leaves the tick and opening the
   * product alone.
   */
  pending: boolean;
  selected: boolean;
  /**
   * For this and the handlers below, leaving one out disables its control. Passing one does not
   * ensure a live control, since the card may still withhold it because of `pending`, the limits
   * or a missing product.
   */
  onToggle?: () => void;
  onOpen?: () => void;
  onIncrease?: () => void;
  onDecrease?: () => void;
  onRemove?: () => void;
  /**
   * The choices row reacts whenever this is given and the line is not pending, even if the product
   * has no groups; a caller that wants the row inert leaves it out.
   */
  onChangeChoices?: () => void;
};

/** One line of the cart; which controls are live follows from the line, its product and `pending`. */
export function CartItemCard({
  line,
  pending,
  selected,
  onToggle,
  onOpen,
  onIncrease,
  onDecrease,
  onRemove,
  onChangeChoices,
}: CartItemCardProps) {
  const theme = useTheme();
  const tr = useTr();
  // May be null. The card then keeps its layout with an empty name, a blank square of the
  // picture's size and no share button.
  const product = line.product;
  const name = product ? StringExtension.ucWords(product.name ?? '') : '';
  // `StateLine` works the limits out again from the same line, so the note and the stepper follow
  // the same rules.
  const limits = cartLineLimits(line);
  // What the product offers now, as against the picks stored in the line. Either one brings up the
  // choices row, but its arrow needs groups as well as a handler.
  const hasGroups = (product?.choices.length ?? 0) > 0;
  // Shared by the picture and the name, so without a product both lose their press together.
  const open = product ? onOpen : undefined;
  const ink = theme.getThemeColor(0xff111111);
  const picture = theme.radius(80);

  // The tick's top padding sets it level with the middle of the picture: in design units, (80 -
  // 24) / 2 = 28. Sharing needs a product whose id is not empty. The stepper's handlers are
  // filtered by the limits here and by `pending` inside the stepper.
  return (
    <View
      testID="cart-line"
      style={[
        styles.card,
        {
          gap: theme.width(10),
          padding: theme.width(12),
          borderRadius: theme.radius(18),
          borderColor: theme.getThemeColor(0xffd9d9d9),
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
        },
      ]}
    >
      <View style={{ paddingTop: theme.height(28) }}>
        <CartLineTick selected={selected} label={name} onTap={onToggle} />
      </View>
      <View style={[styles.fill, { gap: theme.height(10) }]}>
        <View style={[styles.top, { gap: theme.width(10) }]}>
          <Pressable testID="cart-line-picture" disabled={!open} onPress={open}>
            {product ? (
              <NetworkImageView
                label={{ name }}
                imageUrl={product.imageUrl}
                width={picture}
                height={picture}
                radius={12}
              />
            ) : (
              <View style={{ width: picture, height: picture }} />
            )}
          </Pressable>
          <View style={[styles.fill, { gap: theme.height(4) }]}>
            <Text
              numberOfLines={2}
              onPress={open}
              style={[styles.medium, { fontSize: theme.fontSize(15), color: ink }]}
            >
              {name}
            </Text>
            {line.choices.length > 0 || hasGroups ? (
              <Pressable
                testID="cart-line-choices"
                accessibilityRole="button"
                disabled={pending || !onChangeChoices}
                onPress={onChangeChoices}
                style={[styles.row, { gap: theme.width(2) }]}
              >
                <Text
                  numberOfLines={2}
                  style={[
                    styles.regular,
                    styles.shrink,
                    { fontSize: theme.fontSize(13), color: theme.getThemeColor(0xff666666) },
                  ]}
                >
                  {line.choices.length === 0
                    ? tr('Select options')
                    : PickedChoice.label(line.choices)}
                </Text>
                {onChangeChoices && hasGroups ? (
                  <AppIcon
                    icon={{ material: 'keyboard-arrow-down' }}
                    size={16}
                    color={theme.getThemeColor(0xff666666)}
                  />
                ) : null}
              </Pressable>
            ) : null}
            {product?.preOrder ? (
              <Text
                numberOfLines={1}
                style={[
                  styles.medium,
                  {
                    fontSize: theme.fontSize(13),
                    color: theme.getThemeColor(0xff8a5300, 0xffc69500),
                  },
                ]}
              >
                {`${tr('Pre-order')} · ${product.preOrder.label}`}
              </Text>
            ) : null}
            <StateLine line={line} />
          </View>
          <AppTextButton
            text={tr('Remove')}
            fontSize={13}
            action={pending ? undefined : onRemove}
          />
        </View>
        <View style={[styles.row, { gap: theme.width(6) }]}>
          <Text
            numberOfLines={1}
            style={[styles.bold, styles.fill, { fontSize: theme.fontSize(16), color: ink }]}
          >
            {`GHS ${StringExtension.toCurrencyFormat(line.totalAmount)}`}
          </Text>
          {product && (product.externalId ?? '') !== '' ? (
            <ListingShareButton data={ListingShareData.product(product)} compact />
          ) : null}
          <QuantityStepper
            quantity={line.quantity}
            pending={pending}
            onDecrease={limits.canDecrease ? onDecrease : undefined}
            onIncrease={limits.canIncrease ? onIncrease : undefined}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `top` aligns to the start so that the picture and "Remove" stay up when the text column grows,
 * while `row` centres its children. `shrink` makes a long choices label give way to the arrow
 * beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  regular: { fontFamily: AppFonts.regular },
  medium: { fontFamily: AppFonts.medium },
  bold: { fontFamily: AppFonts.bold },
});
