import { Children, Fragment, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { destructiveText } from '../../core/theme/text_colors';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppSpinner } from '../common/app_spinner';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';
import { CountBadge } from '../common/count_badge';
import { useSwitchTaps } from '../forms/use_switch_taps';
import { SkeletonLine } from '../skeleton/skeleton_shapes';
import { AccountSwitch } from './account_switch';

const cardColor = 0xfff6f6f8;
const cardDarkColor = 0xff242329;
const greyColor = 0xff6e6e6e;
const inkColor = 0xff0a0d14;
const lineColor = 0xffe0e0e0;
const lineDarkColor = 0xff3a3940;
/** The pressed highlight: the divider colour at 60 %. */
const pressedColor = 0x99e0e0e0;
const pressedDarkColor = 0x993a3940;

/** A titled group of rows in one rounded card, a divider between each two rows. */
export function AccountSection({
  title,
  children,
  dividerIndent = 51,
}: {
  title?: string;
  children: ReactNode;
  /** Where the dividers start; lists of profile rows pass 70. */
  dividerIndent?: number;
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
              color: theme.getThemeColor(greyColor),
              fontSize: theme.fontSize(12),
              marginBottom: theme.height(10),
              marginLeft: theme.width(4),
            },
          ]}
        >
          {title.toUpperCase()}
        </Text>
      ) : null}
      <View
        style={{
          borderRadius: theme.radius(18),
          backgroundColor: theme.getThemeColor(cardColor, cardDarkColor),
          overflow: 'hidden',
        }}
      >
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <AccountDivider indent={dividerIndent} /> : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

function AccountDivider({ indent }: { indent: number }) {
  const theme = useTheme();
  return (
    <View
      testID="account-divider"
      style={[
        styles.divider,
        {
          marginLeft: theme.width(indent),
          backgroundColor: theme.getThemeColor(lineColor, lineDarkColor),
        },
      ]}
    />
  );
}

/** A pressable surface with a grey highlight while pressed and no ripple; inert without `onTap`. */
function AccountTapTarget({
  children,
  onTap,
  label,
  role = 'button',
  selected,
  dimmed = false,
}: {
  children: ReactNode;
  onTap?: () => void;
  label?: string;
  role?: 'button' | 'switch';
  selected?: boolean;
  dimmed?: boolean;
}) {
  const theme = useTheme();
  const highlight = theme.getThemeColor(pressedColor, pressedDarkColor);
  return (
    <Pressable
      // A switch row leaves its switch to assistive technology; the row only widens the target.
      accessible={role === 'button'}
      focusable={role === 'button'}
      accessibilityRole={role === 'button' ? 'button' : undefined}
      accessibilityLabel={label}
      accessibilityState={{ disabled: onTap === undefined, selected }}
      disabled={onTap === undefined}
      onPress={onTap}
      style={({ pressed }) => [
        { opacity: dimmed ? 0.5 : 1 },
        pressed && onTap ? { backgroundColor: highlight } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

function AccountRowLayout({
  icon,
  iconColor,
  title,
  titleColor,
  trailing,
  verticalPadding,
  subtitle,
  placeholder = false,
}: {
  icon: AppGlyph | null;
  iconColor: string;
  title: string;
  titleColor: string;
  trailing: ReactNode;
  verticalPadding: number;
  subtitle?: string;
  placeholder?: boolean;
}) {
  const theme = useTheme();
  const titleStyle = { color: titleColor, fontSize: theme.fontSize(16) };
  return (
    <View
      style={[
        styles.row,
        {
          paddingHorizontal: theme.width(16),
          paddingVertical: theme.height(verticalPadding),
        },
      ]}
    >
      {placeholder || icon === null ? (
        <View
          style={{
            width: theme.radius(21),
            height: theme.radius(21),
            borderRadius: theme.radius(6),
            backgroundColor: theme.getThemeColor(0xffffffff, 0xffffffff),
          }}
        />
      ) : (
        <AppIcon icon={icon} color={iconColor} size={21} />
      )}
      <View style={[styles.fill, { marginLeft: theme.width(14), marginRight: theme.width(8) }]}>
        {placeholder ? (
          <SkeletonLine sample={title} style={{ ...styles.rowTitle, ...titleStyle }} />
        ) : (
          <Text numberOfLines={1} style={[styles.rowTitle, titleStyle]}>
            {title}
          </Text>
        )}
        {subtitle ? (
          <Text
            numberOfLines={2}
            style={[
              styles.subtitle,
              {
                marginTop: theme.height(2),
                color: theme.getThemeColor(greyColor),
                fontSize: theme.fontSize(13),
              },
            ]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing}
    </View>
  );
}

/** The trailing chevron of account rows. */
export function AccountChevron() {
  const theme = useTheme();
  return <AppIcon icon="chevronRight" color={theme.getThemeColor(greyColor)} size={22} />;
}

/** A loading row the size of a row titled `sampleTitle`; meant to sit inside a `Skeleton`. */
export function AccountRowPlaceholder({ sampleTitle }: { sampleTitle: string }) {
  const theme = useTheme();
  const white = theme.getThemeColor(0xffffffff, 0xffffffff);
  return (
    <View testID="account-row-placeholder">
      <AccountRowLayout
        icon={null}
        iconColor={white}
        title={sampleTitle}
        titleColor={white}
        trailing={<AccountChevron />}
        verticalPadding={16}
        placeholder
      />
    </View>
  );
}

/**
 * One menu row: a grey value, a badge when something is unread, then the trailing part (a chevron
 * when none is given). The destructive style is red, without a chevron.
 */
export function AccountRow({
  icon,
  title,
  onTap,
  iconColor,
  count,
  unreadCount = 0,
  value,
  subtitle,
  trailing,
  destructive = false,
  selected,
  dimmed = false,
}: {
  icon: AppGlyph;
  title: string;
  onTap?: () => void;
  iconColor?: string;
  count?: number;
  /** The older name of `count`, kept for the rows that pass it. */
  unreadCount?: number;
  value?: string;
  subtitle?: string;
  trailing?: ReactNode;
  destructive?: boolean;
  /** For screen readers: the row is the chosen one of a list. */
  selected?: boolean;
  /** Drawn at half opacity, as rows that cannot be used yet are. */
  dimmed?: boolean;
}) {
  const theme = useTheme();
  const tr = useTr();
  const unread = count ?? unreadCount;
  const titleColor = theme.getThemeColor(destructive ? destructiveText : inkColor);
  const trailingGroup = (
    <View style={styles.trailing}>
      {value ? (
        <Text
          numberOfLines={1}
          style={[
            styles.value,
            {
              color: theme.getThemeColor(greyColor),
              fontSize: theme.fontSize(14),
              marginRight: theme.width(6),
            },
          ]}
        >
          {value}
        </Text>
      ) : null}
      {unread > 0 ? (
        <View
          accessible
          accessibilityLabel={tr('{count} unread', { count: unread })}
          style={{ marginRight: theme.width(8) }}
        >
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <CountBadge unreadCount={unread} />
          </View>
        </View>
      ) : null}
      {trailing ?? (destructive ? null : <AccountChevron />)}
    </View>
  );
  return (
    <AccountTapTarget onTap={onTap} selected={selected} dimmed={dimmed}>
      <AccountRowLayout
        icon={icon}
        iconColor={iconColor ?? titleColor}
        title={title}
        titleColor={titleColor}
        trailing={trailingGroup}
        verticalPadding={16}
        subtitle={subtitle}
      />
    </AccountTapTarget>
  );
}

/** A menu row with a switch; tapping anywhere on it flips the switch. Without `onChanged` it is
 * half transparent and inert. */
export function AccountSwitchRow({
  icon,
  title,
  value,
  onChanged,
  switchKey,
  switchRef,
  busy = false,
}: {
  icon: AppGlyph;
  title: string;
  value: boolean;
  onChanged?: (value: boolean) => void;
  switchKey?: string;
  switchRef?: Ref<View>;
  /** A change is being sent: a small spinner stands in for the switch, and the row takes no tap. */
  busy?: boolean;
}) {
  const theme = useTheme();
  const ink = theme.getThemeColor(inkColor);
  const enabled = onChanged !== undefined;
  const change = useSwitchTaps(onChanged);
  return (
    <AccountTapTarget
      role="switch"
      dimmed={!enabled}
      onTap={enabled && !busy ? () => change(!value) : undefined}
    >
      <AccountRowLayout
        icon={icon}
        iconColor={ink}
        title={title}
        titleColor={ink}
        verticalPadding={10}
        trailing={
          <View ref={switchRef} collapsable={false}>
            {busy ? (
              <AppSpinner
                testID="account-switch-busy"
                size={theme.radius(20)}
                strokeWidth={2}
                color={theme.getThemeColor(0xff7733a4)}
              />
            ) : (
              <AccountSwitch
                label={title}
                value={value}
                onChanged={enabled ? change : undefined}
                switchKey={switchKey}
              />
            )}
          </View>
        }
      />
    </AccountTapTarget>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontFamily: AppFonts.medium, letterSpacing: 1 },
  divider: { height: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { fontFamily: AppFonts.regular },
  fill: { flex: 1 },
  subtitle: { fontFamily: AppFonts.regular },
  value: { fontFamily: AppFonts.regular, flexShrink: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
});
