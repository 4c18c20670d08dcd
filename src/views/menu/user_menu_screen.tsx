/*
 * Composes the account page from a tappable heading, the notification bell and the sections listed
 * in accountSections. A step count from useStepsAfterPaint decides how many sections are mounted,
 * and SectionsLoading stands in for the rest until the count reaches the list's length. The
 * heading reads its user from the shared AuthViewModel, so that model has to be provided above
 * this screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { NotificationBell } from '../../widgets/home/notification_bell';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { useNavigationScroll } from '../../widgets/base/scroll_aware_navigation';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { useStepsAfterPaint } from '../../widgets/common/use_steps_after_paint';
import { AccountAvatar } from '../../widgets/account/account_avatar';
import { Skeleton, SkeletonShape } from '../../widgets/skeleton/skeleton';
import { accountSections, openAccountPage } from './user_menu_sections';

function AccountHeading() {
  const theme = useTheme();
  const tr = useTr();
  const user = useModel(AuthViewModel).getUser;
  const color = theme.isDarkMode()
    ? theme.getThemeColor(0xffffffff, 0xffffffff)
    : theme.getThemeColor(0xff111111);
  // One filled timestamp is enough: a null phone stamp beside a filled email stamp still counts as
  // verified.
  const verified = (user.phoneVerifiedAt ?? '') !== '' || (user.emailVerifiedAt ?? '') !== '';
  // The name takes the width left over and is cut to one line, which keeps the chevron in view.
  // Its font size comes last in the style array so that it overrides the one in pageTitleStyle.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Accounts')}
      onPress={() => openAccountPage('accounts')}
      style={styles.heading}
    >
      <AccountAvatar user={user} size={40} verified={verified} />
      <View style={{ width: theme.width(12) }} />
      <Text
        numberOfLines={1}
        style={[styles.fill, theme.pageTitleStyle({ color }), { fontSize: theme.fontSize(24) }]}
      >
        {user.displayName}
      </Text>
      <View style={{ width: theme.width(2) }} />
      <AppIcon icon="chevronDown" color={color} size={28} />
    </Pressable>
  );
}

/** Where the sections not drawn yet go: a card under the shimmer, about a screenful high. */
function SectionsLoading({ below }: { below: boolean }) {
  // The 28 matches the gap that the second and later sections open with, so the placeholder starts
  // where the next card will. The first section has no such gap, hence no margin when nothing is
  // drawn yet.
  const theme = useTheme();
  return (
    <Skeleton style={below ? { marginTop: theme.height(28) } : undefined}>
      <SkeletonShape
        testID="account-sections-loading"
        style={{ height: theme.height(520), borderRadius: theme.radius(18) }}
      />
    </Skeleton>
  );
}

/**
 * The Account tab: the customer's heading, the bell and the rows of the account's pages. Its first
 * frame holds the heading and a placeholder; the sections follow one a frame.
 */
export function UserMenuScreen() {
  const theme = useTheme();
  const scroll = useNavigationScroll();
  // Starts at 0 and grows to 4. At 2, slice mounts AccountCentre and MyYavo and the placeholder
  // sits below them. Index keys work here because the list is constant and only grows at its end,
  // so mounted sections keep their state.
  const drawn = useStepsAfterPaint(accountSections.length);
  return (
    <AppScreenScaffold
      appBar
      hasLeading={false}
      titleWidget={<AccountHeading />}
      appBarActions={[
        <View key="bell" style={[styles.bell, { marginRight: theme.width(16) }]}>
          <NotificationBell onLight onTap={() => openAccountPage('notifications')} />
        </View>,
      ]}
      resizeToAvoidBottomInset={false}
    >
      <ScrollView
        {...scroll}
        contentContainerStyle={{
          paddingHorizontal: theme.width(16),
          paddingTop: theme.height(16),
          paddingBottom: theme.height(32),
        }}
      >
        {accountSections.slice(0, drawn).map((Section, index) => (
          <Section key={index} />
        ))}
        {drawn < accountSections.length ? <SectionsLoading below={drawn > 0} /> : null}
      </ScrollView>
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  bell: { justifyContent: 'center' },
});
