/*
 * Renders a single device session as a card with a platform icon, the device name, its last
 * activity and an action. The session's isCurrent flag decides three things together: the tinted
 * background, the badge beside the name, and the absence of the remove link. The name and labels
 * are taken ready-made from the session model, and removal itself is left to the parent through
 * onRemove.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { DeviceSessionModel } from '../../models/account_security';
import { useTheme, useTr } from '../../providers/use_appearance';
import type { AppGlyph } from '../common/icons/app_icon';
import { ZCard } from '../common/z_card';
import { AppTextButton } from '../forms/app_text_button';
import { CardIconTile } from './card_icon_tile';

/**
 * Tests iOS, then Android; a session that is neither gets the generic devices icon, so an unknown
 * platform still has a picture.
 */
function platformIcon(session: DeviceSessionModel): AppGlyph {
  if (session.isIOS) return { material: 'phone-iphone' };
  if (session.isAndroid) return { material: 'phone-android' };
  return { material: 'devices' };
}

/** One signed-in device of the account; every device but this phone can be removed. */
export function DeviceCard({
  session,
  onRemove,
}: {
  /**
   * Supplies the display texts as well as the flags, so a fallback such as 'Unknown device' for a
   * missing name belongs in the model.
   */
  session: DeviceSessionModel;
  /**
   * Reached only through the remove link, which the current device does not have.
   */
  onRemove: () => unknown;
}) {
  const theme = useTheme();
  const tr = useTr();
  // Text colour of the badge alone; the remove link keeps its own red.
  const accent = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  return (
    <ZCard
      color={session.isCurrent ? theme.getThemeColor(0xfff7efff, 0xff2d2237) : undefined}
      padding={{ padding: theme.width(14) }}
    >
      <View style={[styles.row, { gap: theme.width(12) }]}>
        <CardIconTile icon={platformIcon(session)} />
        <View style={styles.grow}>
          <View style={[styles.row, { gap: theme.width(8) }]}>
            <Text
              numberOfLines={1}
              style={[
                styles.shrink,
                {
                  fontFamily: AppFonts.medium,
                  fontSize: theme.fontSize(15),
                  color: theme.getThemeColor(0xff111111),
                },
              ]}
            >
              {session.deviceName}
            </Text>
            {session.isCurrent ? (
              <Text
                style={{
                  fontFamily: AppFonts.medium,
                  fontSize: theme.fontSize(11),
                  color: accent,
                  backgroundColor: theme.getThemeColor(0xffede0f7, 0xff3b2a4a),
                  borderRadius: theme.radius(8),
                  paddingHorizontal: theme.width(8),
                  paddingVertical: theme.height(2),
                  overflow: 'hidden',
                }}
              >
                {tr('This device')}
              </Text>
            ) : null}
          </View>
          <Text
            numberOfLines={1}
            style={{
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(13),
              color: theme.getThemeColor(0xff666666),
            }}
          >
            {`${session.lastActiveLabel} · ${session.platformLabel}`}
          </Text>
        </View>
        {session.isCurrent ? null : (
          <AppTextButton
            action={onRemove}
            child={
              <Text
                style={{
                  fontFamily: AppFonts.medium,
                  fontSize: theme.fontSize(14),
                  color: theme.getThemeColor(0xffd32f2f),
                }}
              >
                {tr('Remove')}
              </Text>
            }
          />
        )}
      </View>
    </ZCard>
  );
}

/**
 * Text does not shrink in a row by default, so the name takes flexShrink: a long one is cut with
 * an ellipsis and the badge keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
});
