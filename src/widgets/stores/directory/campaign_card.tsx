import { useEffect, useId } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type DerivedValue,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppTheme } from '../../../core/app_theme';
import { AppFonts } from '../../../core/theme/app_fonts';
import type { CampaignModel } from '../../../models/campaign_model';
import { useTheme } from '../../../providers/use_appearance';
import { mixArgb, withAlphaArgb } from '../../../utils/argb';
import { AppIcon } from '../../common/icons/app_icon';
import { CampaignArt } from './campaign_art';
import { CampaignSizes, campaignPageLook } from './campaign_look';

/** The glow of the centred card comes and goes over this long. */
export const campaignGlowTiming = { duration: 260, easing: Easing.out(Easing.ease) };

const white = 0xffffffff;

/** A campaign's colour in CSS, the same in both themes: the card's colours are the campaign's. */
function css(argb: number): string {
  return AppTheme.getThemeColor(argb, argb);
}

/** The texts of a card; sizes follow the phone's text scale, as the card's height does. */
export const CampaignTextStyles = {
  title(): TextStyle {
    const fontSize = AppTheme.fontSize(18);
    return { fontFamily: AppFonts.bold, fontSize, lineHeight: fontSize * 1.2, color: css(white) };
  },
  subtitle(): TextStyle {
    const fontSize = AppTheme.fontSize(13);
    return { fontFamily: AppFonts.regular, fontSize, lineHeight: fontSize * 1.3 };
  },
  action(): TextStyle {
    const fontSize = AppTheme.fontSize(12.5);
    return { fontFamily: AppFonts.medium, fontSize, lineHeight: fontSize * 1.3 };
  },
};

/** The card's fill: its colour at the top left, darkening toward the bottom right. */
function Fill({ color, dark }: { color: number; dark: number }) {
  // Every drawing needs its own id: the web resolves a shared one to the first on the page.
  const id = `campaign-${useId().replace(/:/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={css(color)} />
          <Stop offset="1" stopColor={css(dark)} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

type CampaignCardProps = {
  campaign: CampaignModel;
  color: number;
  actionLabel: string;
  selected: boolean;
  onTap: () => void;
  onPressIn: () => void;
  /** Pages between this card and the band's centre, 0 to 1, as the band moves. */
  distance: DerivedValue<number>;
  /** How opaque the frame is on a side card, so that the white texts keep their contrast. */
  sideFrameOpacity: number;
  artSide: number;
  height: number;
};

/**
 * One campaign card: the coloured frame with a corner circle, the texts and the art. A side card
 * fades its frame and art; its texts stay whole, so they keep their contrast.
 */
export function CampaignCard({
  campaign,
  color,
  actionLabel,
  selected,
  onTap,
  onPressIn,
  distance,
  sideFrameOpacity,
  artSide,
  height,
}: CampaignCardProps) {
  const theme = useTheme();
  const dark = mixArgb(color, 0xff000000, 0.28);
  const radius = theme.radius(22);
  const padding = CampaignSizes.padding();
  const subtitle = (campaign.subtitle ?? '').trim();
  const circle = theme.width(170);

  const glow = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    glow.set(withTiming(selected ? 1 : 0, campaignGlowTiming));
  }, [glow, selected]);
  const glowStyle = useAnimatedStyle(() => ({ opacity: glow.get() }));
  const frameStyle = useAnimatedStyle(() => ({
    opacity: 1 - (1 - sideFrameOpacity) * Math.min(1, distance.get()),
  }));
  const artStyle = useAnimatedStyle(() => ({ opacity: 1 - campaignPageLook(distance.get()).fade }));

  return (
    <View>
      <Animated.View
        testID="campaign-glow"
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            borderRadius: radius,
            backgroundColor: css(color),
            boxShadow: `0px 8px 18px ${css(withAlphaArgb(color, theme.isDarkMode() ? 0.35 : 0.45))}`,
          },
          glowStyle,
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={campaign.title}
        accessibilityState={{ selected }}
        onPress={onTap}
        onPressIn={onPressIn}
        android_ripple={{ color: css(withAlphaArgb(white, 0.2)), foreground: true }}
        style={[styles.row, { minHeight: height, borderRadius: radius, padding }]}
      >
        <Animated.View
          testID="campaign-frame"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: radius }, frameStyle]}
        >
          <Fill color={color} dark={dark} />
          <View
            style={[
              styles.circle,
              {
                width: circle,
                height: circle,
                top: -theme.width(46),
                right: -theme.width(40),
              },
            ]}
          />
        </Animated.View>
        <View style={styles.texts}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={CampaignTextStyles.title()}>
            {campaign.title}
          </Text>
          {subtitle !== '' ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              // Opaque white: at 88 % several card colours carry it below 4.5 : 1.
              style={[
                CampaignTextStyles.subtitle(),
                { marginTop: theme.height(4), color: css(white) },
              ]}
            >
              {subtitle}
            </Text>
          ) : null}
          {campaign.opensSomething ? (
            <View
              style={[
                styles.pill,
                {
                  marginTop: theme.height(12),
                  borderRadius: theme.radius(20),
                  paddingHorizontal: theme.width(12),
                  paddingVertical: theme.height(6),
                  gap: theme.width(4),
                  backgroundColor: css(white),
                },
              ]}
            >
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[CampaignTextStyles.action(), styles.shrink, { color: css(dark) }]}
              >
                {actionLabel}
              </Text>
              <AppIcon icon={{ material: 'arrow-forward' }} size={14} color={css(dark)} />
            </View>
          ) : null}
        </View>
        <View style={{ width: theme.width(10) }} />
        <Animated.View style={[styles.art, artStyle]}>
          <CampaignArt campaign={campaign} side={artSide} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  clip: { overflow: 'hidden' },
  circle: { position: 'absolute', borderRadius: 9999, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  texts: { flex: 11, justifyContent: 'center' },
  art: { flex: 9 },
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  shrink: { flexShrink: 1 },
});
