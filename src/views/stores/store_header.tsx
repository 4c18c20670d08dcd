import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { tr } from '../../l10n/tr';
import type { BusinessModel } from '../../models/business_model';
import { SignInFirst } from '../../navigation/sign_in_first';
import { useTheme, useTr } from '../../providers/use_appearance';
import { MapDirections } from '../../services/map_directions';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon, type AppGlyph } from '../../widgets/common/icons/app_icon';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { FollowStoreButton } from '../../widgets/stores/follow_store_button';
import { storeBusyLabel } from '../../widgets/stores/store_labels';
import { StoreLogo } from '../../widgets/stores/store_logo';
import { storeRatingOf } from '../../widgets/stores/store_rating';
import { deliveryText } from './store_delivery';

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
  return (
    <Pressable
      disabled={onTap === undefined}
      onPress={onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      style={({ pressed }) => [
        styles.row,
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
          color={theme.getThemeColor(0xff828282)}
        />
      ) : null}
    </Pressable>
  );
}

/** The rating chip's text: "4.5  ·  12 reviews", or null when it reads "Not rated yet". */
export function ratingFactText(business: BusinessModel, translate: typeof tr): string | null {
  if (business.reviewCount <= 0 || business.externalId === '') return null;
  const count =
    business.reviewCount === 1
      ? translate('1 review')
      : translate('{count} reviews', { count: business.reviewCount });
  return `${storeRatingOf(business.rating).toFixed(1)}  ·  ${count}`;
}

/** The top of a store or provider profile: who it is, the follow button and its facts. */
export function StoreHeader({ business }: { business: BusinessModel }) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  const provider = business.isServiceProvider;
  const purple = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  const grey = theme.getThemeColor(0xff828282);
  const rating = ratingFactText(business, tr);
  const busy = storeBusyLabel(business);
  const delivery = provider ? null : deliveryText(business);
  const address = business.address;
  const place = address?.name ?? '';
  const now = new Date();
  const surface = theme.themeData().colorScheme.surface;
  const pageSurface = theme.getThemeColor(surface, surface);
  const openReviews = () => {
    if (!SignInFirst.ok(registry.read(AuthViewModel))) return;
    void context.navigator.open('listing-reviews', {
      targetId: business.externalId,
      targetType: 'store',
    });
  };
  return (
    <View
      style={[
        styles.box,
        {
          borderRadius: theme.radius(18),
          backgroundColor: theme.getThemeColor(0x0d7733a4, 0x1fd9c7ff),
          borderColor: theme.getThemeColor(0x297733a4, 0x33d9c7ff),
        },
      ]}
    >
      <View
        style={[
          styles.row,
          styles.band,
          {
            paddingHorizontal: theme.width(14),
            paddingVertical: theme.height(8),
            gap: theme.width(6),
          },
        ]}
      >
        <AppIcon
          icon={{ material: provider ? 'handyman' : 'storefront' }}
          size={16}
          color="#FFFFFF"
        />
        <Text style={[styles.bandText, styles.fill, { fontSize: theme.fontSize(11) }]}>
          {provider ? tr('MEET YOUR PROVIDER') : tr('EXPLORE THE STORE')}
        </Text>
        {business.verified ? (
          <>
            <AppIcon icon={{ material: 'verified' }} size={15} color="#FFFFFF" />
            <Text style={[styles.bandText, { fontSize: theme.fontSize(11) }]}>
              {tr('Verified')}
            </Text>
          </>
        ) : null}
      </View>
      <View style={{ padding: theme.width(14), gap: theme.height(12) }}>
        <View style={[styles.row, { gap: theme.width(12) }]}>
          <View
            style={[
              styles.logoFrame,
              { borderRadius: theme.radius(14), backgroundColor: pageSurface },
            ]}
          >
            <StoreLogo name={business.name} logo={business.logo} size={48} />
          </View>
          <View style={styles.fill}>
            <Text
              numberOfLines={2}
              style={{
                fontFamily: AppFonts.bold,
                fontSize: theme.fontSize(20),
                color: theme.getThemeColor(0xff111111),
              }}
            >
              {business.name}
            </Text>
            <Text
              style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey }}
            >
              {provider ? tr('Services & expertise') : tr('Products & essentials')}
            </Text>
          </View>
          <FollowStoreButton store={business} />
        </View>
        {business.description !== '' ? (
          <Text
            style={{
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(14),
              color: theme.getThemeColor(0xff444444),
            }}
          >
            {business.description}
          </Text>
        ) : null}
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
            <ProfileFact icon={{ material: 'event-busy' }} text={busy} color="#C2410C" />
          ) : null}
          {delivery !== null ? (
            <ProfileFact icon={{ material: 'local-shipping' }} text={delivery} />
          ) : null}
        </View>
        {place !== '' ? (
          <View
            style={[
              styles.row,
              styles.divided,
              {
                paddingTop: theme.height(10),
                gap: theme.width(6),
                borderColor: theme.getThemeColor(0x1f000000),
              },
            ]}
          >
            <AppIcon icon={{ material: 'location-on' }} size={16} color={purple} />
            <Text
              style={[
                styles.fill,
                { fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey },
              ]}
            >
              {place}
            </Text>
            {MapDirections.canOpen(address) ? (
              <AppTextButton
                text={tr('Directions')}
                fontSize={13}
                action={() => MapDirections.open(context, address)}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  band: { backgroundColor: '#3B0F6B' },
  bandText: { color: '#FFFFFF', fontFamily: AppFonts.bold, letterSpacing: 1.2 },
  fill: { flex: 1 },
  logoFrame: { padding: 3 },
  facts: { flexDirection: 'row', flexWrap: 'wrap' },
  fact: { alignSelf: 'flex-start' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth },
});
