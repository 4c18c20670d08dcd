import { Children, Fragment, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';
import { badgeText } from '../base/app_bottom_navigation_bar';
import { magentaText } from '../../core/theme/text_colors';

const cardColor = 0xfff6f6f8;
const cardDarkColor = 0xff242329;
const brandColor = 0xffda3af2;
const destructiveColor = 0xffe02d3c;

/** A titled group of rows in one rounded card, a divider between rows. */
export function AccountSection({
  title,
  children,
  dividerIndent,
}: {
  title?: string;
  children: ReactNode;
  dividerIndent: number;
}) {
  const theme = useTheme();
  const rows = Children.toArray(children);
  return (
    <View>
      {title ? (
        <Text
          accessibilityRole="header"
          style={[
            styles.sectionTitle,
            {
              color: theme.getThemeColor(0xff6e6e6e),
              fontSize: theme.fontSize(12),
              marginBottom: theme.height(8),
              marginLeft: theme.width(4),
            },
          ]}
        >
          {title.toUpperCase()}
        </Text>
      ) : null}
      <View
        style={{
          borderRadius: theme.radius(16),
          backgroundColor: theme.getThemeColor(cardColor, cardDarkColor),
          overflow: 'hidden',
        }}
      >
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <View
                style={[
                  styles.divider,
                  {
                    marginLeft: theme.width(dividerIndent),
                    backgroundColor: theme.getThemeColor(0xffe4e4e8, 0xff34333a),
                  },
                ]}
              />
            ) : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

function RowFrame({
  icon,
  title,
  onTap,
  trailing,
  label,
  dimmed = false,
  subtitle,
  ink = 0xff111111,
  holdsControl = false,
}: {
  icon: AppGlyph;
  title: string;
  onTap?: () => void;
  trailing: ReactNode;
  label?: string;
  dimmed?: boolean;
  subtitle?: string;
  ink?: number;
  /** The trailing part is the row's control; the row only widens its target. */
  holdsControl?: boolean;
}) {
  const theme = useTheme();
  const color = theme.getThemeColor(ink);
  const heading = (
    <Text numberOfLines={1} style={[styles.rowTitle, { color, fontSize: theme.fontSize(15) }]}>
      {title}
    </Text>
  );
  return (
    <Pressable
      accessible={!holdsControl}
      focusable={!holdsControl}
      accessibilityRole={holdsControl ? undefined : 'button'}
      accessibilityLabel={label}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[
        styles.row,
        {
          paddingHorizontal: theme.width(14),
          paddingVertical: theme.height(13),
          gap: theme.width(13),
          opacity: dimmed ? 0.5 : 1,
        },
      ]}
    >
      <AppIcon icon={icon} color={color} size={22} />
      {subtitle ? (
        <View style={styles.fill}>
          {heading}
          <Text
            style={[
              styles.subtitle,
              { color: theme.getThemeColor(0xff6e6e6e), fontSize: theme.fontSize(13) },
            ]}
          >
            {subtitle}
          </Text>
        </View>
      ) : (
        heading
      )}
      {trailing}
    </Pressable>
  );
}

/** The trailing chevron of account rows. */
export function AccountChevron() {
  const theme = useTheme();
  return <AppIcon icon="chevronRight" color={theme.getThemeColor(0xff6e6e6e)} size={20} />;
}

/**
 * One menu row: a grey value, a badge when something is unread, then the trailing part (a chevron
 * when none is given). The destructive style is red, without a chevron.
 */
export function AccountRow({
  icon,
  title,
  onTap,
  unreadCount = 0,
  value,
  subtitle,
  trailing,
  destructive = false,
}: {
  icon: AppGlyph;
  title: string;
  onTap?: () => void;
  unreadCount?: number;
  value?: string;
  subtitle?: string;
  trailing?: ReactNode;
  destructive?: boolean;
}) {
  const theme = useTheme();
  const tr = useTr();
  const badge =
    unreadCount > 0 ? (
      <View
        accessibilityLabel={tr('{count} unread', { count: unreadCount })}
        style={[
          styles.badge,
          {
            minWidth: theme.radius(20),
            height: theme.radius(20),
            borderRadius: theme.radius(10),
            backgroundColor: theme.getThemeColor(magentaText),
          },
        ]}
      >
        <Text
          style={[
            styles.badgeText,
            { color: theme.getThemeColor(0xffffffff), fontSize: theme.fontSize(11) },
          ]}
        >
          {badgeText(unreadCount)}
        </Text>
      </View>
    ) : null;
  return (
    <RowFrame
      icon={icon}
      title={title}
      subtitle={subtitle}
      onTap={onTap}
      ink={destructive ? destructiveColor : undefined}
      trailing={
        <View style={styles.trailing}>
          {value ? (
            <Text
              numberOfLines={1}
              style={[
                styles.value,
                { color: theme.getThemeColor(0xff6e6e6e), fontSize: theme.fontSize(14) },
              ]}
            >
              {value}
            </Text>
          ) : null}
          {badge}
          {trailing ?? (destructive ? null : <AccountChevron />)}
        </View>
      }
    />
  );
}

/** A menu row with a switch; tapping anywhere on it flips the switch. */
export function AccountSwitchRow({
  icon,
  title,
  value,
  onChanged,
  switchRef,
}: {
  icon: AppGlyph;
  title: string;
  value: boolean;
  onChanged?: (value: boolean) => void;
  switchRef?: Ref<View>;
}) {
  const theme = useTheme();
  return (
    <RowFrame
      icon={icon}
      title={title}
      dimmed={onChanged === undefined}
      holdsControl
      onTap={onChanged && (() => onChanged(!value))}
      trailing={
        <View ref={switchRef} collapsable={false}>
          <Switch
            accessibilityLabel={title}
            value={value}
            disabled={onChanged === undefined}
            onValueChange={onChanged}
            trackColor={{ true: theme.getThemeColor(brandColor) }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontFamily: AppFonts.medium, letterSpacing: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 1, fontFamily: AppFonts.regular },
  fill: { flex: 1 },
  subtitle: { fontFamily: AppFonts.regular, marginTop: 2 },
  value: { fontFamily: AppFonts.regular, flexShrink: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  badgeText: { fontFamily: AppFonts.medium },
});
