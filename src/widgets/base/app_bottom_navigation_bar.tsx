/*
 * Draws a bar of five equal tabs from the fixed `tabs` list and reports a press by the tab's
 * position. The bar holds no state: the caller passes the current index and both counts, and must
 * change the index itself after `onTap`. For each tab the render picks the icon, tint, translated
 * label and count, and `CountIcon` lays a badge over the icon when the count is above zero.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import type { AppIconName } from '../common/icons/app_icons';
import { useSafeInsets } from './safe_insets';

/** The bar stays deep purple in the dark theme too: its white and pink texts are made for it. */
const barColor = 0xff220942;
/**
 * Tints the selected tab's icon and label and also fills the badge.
 */
const selectedColor = 0xffda3af2;
/**
 * Used for unselected icons only; unselected labels pass 0xffffffff instead.
 */
const unselectedColor = 0xffdedede;
/** Not scaled: the bar keeps its height on every screen. */
const barHeight = 72;

type Tab = {
  readonly label: string;
  readonly icon: AppIconName;
  readonly selectedIcon: AppIconName;
  /**
   * Says which of the bar's two counts belongs to this tab; null means it has none.
   */
  readonly badge: 'cart' | 'unread' | null;
};

/**
 * The order matters: a tab's position is the number given to `onTap` and compared with
 * `currentIndex`, so moving an entry changes what the caller's numbers mean. The labels are keys
 * that `tr` translates at render.
 */
const tabs: readonly Tab[] = [
  { label: 'Home', icon: 'nav_home', selectedIcon: 'nav_home_on', badge: null },
  { label: 'Stores', icon: 'nav_store', selectedIcon: 'nav_store_on', badge: null },
  { label: 'Services', icon: 'nav_services', selectedIcon: 'nav_services_on', badge: null },
  { label: 'Cart', icon: 'nav_cart', selectedIcon: 'nav_cart_on', badge: 'cart' },
  { label: 'Account', icon: 'nav_account', selectedIcon: 'nav_account_on', badge: 'unread' },
];

/** The badge text: the count, or "99+" from 100. */
export function badgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

function CountIcon({ icon, color, count }: { icon: AppIconName; color: string; count: number }) {
  const theme = useTheme();
  const glyph = <AppIcon icon={icon} color={color} size={24} />;
  // Zero and negative counts draw the bare icon, so the badge text starts at 1.
  if (count <= 0) return glyph;
  // At a scale of 1 `side` is 17. The badge then starts 17 / 3, about 5.7, above the icon, and its
  // left edge is 24 - 8.5 = 15.5, which puts its centre on the icon's right edge. As `side` is
  // only the minimum width, "99+" can widen the badge to the right while its height stays.
  const side = theme.radius(17);
  return (
    <View>
      {glyph}
      <View
        testID="nav-badge"
        style={[
          styles.badge,
          {
            minWidth: side,
            height: side,
            borderRadius: side / 2,
            top: -side / 3,
            left: theme.radius(24) - side / 2,
            backgroundColor: theme.getThemeColor(selectedColor),
            borderColor: theme.getThemeColor(barColor, barColor),
          },
        ]}
      >
        <Text
          style={[
            styles.badgeText,
            { color: theme.getThemeColor(0xffffffff), fontSize: theme.fontSize(9) },
          ]}
        >
          {badgeText(count)}
        </Text>
      </View>
    </View>
  );
}

type AppBottomNavigationBarProps = {
  currentIndex: number;
  onTap: (index: number) => void;
  cartCount: number;
  unreadCount: number;
};

/** The floating bar of the five tabs, with the cart and unread-conversation badges. */
export function AppBottomNavigationBar({
  currentIndex,
  onTap,
  cartCount,
  unreadCount,
}: AppBottomNavigationBarProps) {
  const theme = useTheme();
  const tr = useTr();
  const insets = useSafeInsets();
  // The bottom inset goes into the padding around the bar and not into its height, so the bar
  // stays 72 high and clear of the system's bottom area.
  return (
    <View
      style={{
        paddingHorizontal: theme.width(12),
        paddingTop: theme.height(4),
        paddingBottom: insets.bottom + theme.height(8),
      }}
    >
      <View
        accessibilityRole="tablist"
        style={[
          styles.bar,
          {
            borderRadius: theme.radius(30),
            backgroundColor: theme.getThemeColor(barColor, barColor),
          },
        ]}
      >
        {tabs.map((tab, index) => {
          const selected = index === currentIndex;
          const color = theme.getThemeColor(selected ? selectedColor : unselectedColor);
          // A tab without a badge gets 0, which `CountIcon` draws as a plain icon.
          const count = tab.badge === 'cart' ? cartCount : tab.badge === 'unread' ? unreadCount : 0;
          const label = tr(tab.label);
          return (
            <Pressable
              key={tab.icon}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              onPress={() => onTap(index)}
              style={styles.item}
            >
              <CountIcon
                icon={selected ? tab.selectedIcon : tab.icon}
                color={color}
                count={count}
              />
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  {
                    fontSize: theme.fontSize(11),
                    color: selected ? color : theme.getThemeColor(0xffffffff),
                  },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: barHeight, flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { fontFamily: AppFonts.regular },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    paddingHorizontal: 3,
  },
  badgeText: { fontFamily: AppFonts.medium },
});
