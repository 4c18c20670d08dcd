/*
 * Turns a business into a wrapping row of small chips, leaving out those whose value is null. The
 * rating chip is the exception: it is drawn even without a rating, and it is the one chip that can
 * be tapped. Its text and its tap both hang on ratingFactText, so a null there gives the fallback
 * wording and an inert chip together. A tap passes the sign-in check before the reviews open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { tr } from '../../l10n/tr';
import type { BusinessModel } from '../../models/business_model';
import { SignInFirst } from '../../navigation/sign_in_first';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon, type AppGlyph } from '../../widgets/common/icons/app_icon';
import { storeBusyLabel } from '../../widgets/stores/store_labels';
import { storeRatingOf } from '../../widgets/stores/store_rating';
import { deliveryText } from './store_delivery';

/**
 * Leaving out onTap makes the chip plain text in behaviour. A given color replaces the default of
 * both the icon and the text.
 */
type ProfileFactProps = {
  icon: AppGlyph;
  text: string;
  onTap?: () => void;
  color?: string;
};

/** One small fact chip of the header; a tappable one ends in a chevron. */
function ProfileFact({ icon, text, onTap, color }: ProfileFactProps) {
  const theme = useTheme();
  const surface = theme.themeData().colorScheme.surface;
  const background = theme.getThemeColor(surface, surface);
  // onTap decides three things at once: whether presses are enabled, whether the chip is announced
  // as a button and whether the chevron shows. A chip without it is disabled and so does not take
  // the pressed background.
  return (
    <Pressable
      disabled={onTap === undefined}
      onPress={onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      style={({ pressed }) => [
        styles.fact,
        {
          gap: theme.width(4),
          paddingHorizontal: theme.width(10),
          paddingVertical: theme.height(6),
          borderRadius: theme.radius(20),
          backgroundColor: pressed ? theme.getThemeColor(0x1f7733a4) : background,
        },
      ]}
    >
      <AppIcon icon={icon} size={14} color={color ?? theme.getThemeColor(0xff7733a4, 0xffd9c7ff)} />
      <Text
        style={{
          fontFamily: AppFonts.regular,
          fontSize: theme.fontSize(12),
          color: color ?? theme.getThemeColor(0xff111111),
        }}
      >
        {text}
      </Text>
      {onTap ? (
        <AppIcon
          icon={{ material: 'chevron-right' }}
          size={14}
          color={theme.getThemeColor(0xff6e6e6e)}
        />
      ) : null}
    </Pressable>
  );
}

/** The rating chip's text: "4.5  ·  12 reviews", or null when it reads "Not rated yet". */
export function ratingFactText(business: BusinessModel, translate: typeof tr): string | null {
  // openReviews sends externalId as the target, so a business without one gets no rating text and
  // therefore no tap, even when it has reviews.
  if (business.reviewCount <= 0 || business.externalId === '') return null;
  // One review has its own string because the plural is a template: a count of 1 gives "1 review",
  // 12 fills "{count} reviews".
  const count =
    business.reviewCount === 1
      ? translate('1 review')
      : translate('{count} reviews', { count: business.reviewCount });
  // toFixed keeps one decimal, so a value of 4 reads "4.0".
  return `${storeRatingOf(business.rating).toFixed(1)}  ·  ${count}`;
}

/** The header's fact chips: rating (opens the reviews), distance, hours, busy and delivery. */
export function StoreHeaderFacts({ business }: { business: BusinessModel }) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  // The translator is passed in because ratingFactText is a plain function and may not call hooks
  // itself.
  const rating = ratingFactText(business, tr);
  const busy = storeBusyLabel(business);
  // A service provider gets no delivery chip, whatever its delivery data says.
  const delivery = business.isServiceProvider ? null : deliveryText(business);
  // Taken anew on each render, with no timer behind it: the opening status moves on only when
  // something renders the header again.
  const now = new Date();
  // The sign-in check runs at the tap, not at render, so it sees the state of that moment. When it
  // fails, nothing is opened from here.
  const openReviews = () => {
    if (!SignInFirst.ok(registry.read(AuthViewModel))) return;
    void context.navigator.open('listing-reviews', {
      targetId: business.externalId,
      targetType: 'store',
    });
  };
  // The optional chips test against null and not for truthiness, so a distance of 0 still shows as
  // "0.0 km away".
  return (
    <View style={[styles.facts, { gap: theme.width(8) }]}>
      <ProfileFact
        icon={{ material: 'star' }}
        text={rating ?? tr('Not rated yet')}
        onTap={rating === null ? undefined : openReviews}
      />
      {business.distance !== null ? (
        <ProfileFact
          icon={{ material: 'near-me' }}
          text={tr('{distance} km away', { distance: business.distance.toFixed(1) })}
        />
      ) : null}
      {business.openingHours !== null ? (
        <ProfileFact icon={{ material: 'schedule' }} text={business.openingHours.status(now)} />
      ) : null}
      {busy !== null ? (
        <ProfileFact
          icon={{ material: 'event-busy' }}
          text={busy}
          color={theme.getThemeColor(0xffc2410c, 0xfffb923c)}
        />
      ) : null}
      {delivery !== null ? (
        <ProfileFact icon={{ material: 'local-shipping' }} text={delivery} />
      ) : null}
    </View>
  );
}

/**
 * Chips flow onto further lines as needed, and alignSelf keeps a chip at its own height instead of
 * stretching to the tallest in its line.
 */
const styles = StyleSheet.create({
  facts: { flexDirection: 'row', flexWrap: 'wrap' },
  fact: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
