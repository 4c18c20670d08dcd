import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemeProvider } from '../../providers/theme_provider';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppNavigator, type NamedRoute } from '../../navigation/app_navigator';
import { OutsidePages } from '../../navigation/outside_pages';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { NotificationBell } from '../../widgets/home/notification_bell';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { AppAlertDialog } from '../../widgets/base/app_alert_dialog';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { useNavigationScroll } from '../../widgets/base/scroll_aware_navigation';
import { ThemeRevealHost } from '../../widgets/base/theme_reveal_host';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { ContactUsBottomModal } from '../../widgets/dialog_content/contact_us_bottom_modal';
import { AccountRow, AccountSection, AccountSwitchRow } from '../../widgets/account/account_rows';
import { EarnBanner } from '../../widgets/account/earn_banner';
import { LegalSection } from '../../widgets/account/legal_section';
import { RateYavoRow } from '../../widgets/account/rate_yavo_row';
import { AccountAvatar } from '../../widgets/account/account_avatar';
import { HelpBanner } from '../../widgets/account/help_banner';
import { MyReportsScreen, ReportScamScreen, WaitlistScreen } from './menu_openers';

const dividerIndent = 51;

function open(route: NamedRoute): void {
  void AppNavigator.pushNamed(route);
}

function AccountHeading() {
  const theme = useTheme();
  const tr = useTr();
  const user = useModel(AuthViewModel).getUser;
  const color = theme.isDarkMode()
    ? theme.getThemeColor(0xffffffff, 0xffffffff)
    : theme.getThemeColor(0xff111111);
  const verified = (user.phoneVerifiedAt ?? '') !== '' || (user.emailVerifiedAt ?? '') !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Accounts')}
      onPress={() => open('accounts')}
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

function MessagesRow() {
  const tr = useTr();
  const model = useModel(NotificationViewModel);
  const openInbox = async () => {
    await OutsidePages.open('inbox', { tab: model.inboxOpensOn });
    await model.refreshUnreadMessages();
  };
  return (
    <AccountRow
      icon="chatBubbleOutline"
      title={tr('Messages')}
      unreadCount={model.unreadMessages.count}
      onTap={() => void openInbox()}
    />
  );
}

function DarkModeRow() {
  const tr = useTr();
  const provider = useModel(ThemeProvider);
  const switchBox = useRef<View>(null);
  const dark = provider.themeMode === 'dark';
  const change = (value: boolean) => {
    const run = (origin: { x: number; y: number }) =>
      void ThemeRevealHost.run(() => void provider.toggleTheme(value), origin);
    const box = switchBox.current;
    if (!box) {
      run({ x: 0, y: 0 });
      return;
    }
    box.measureInWindow((x, y, width, height) => run({ x: x + width / 2, y: y + height / 2 }));
  };
  return (
    <AccountSwitchRow
      icon={dark ? 'darkModeOutline' : 'lightModeOutline'}
      title={tr('Display mode')}
      value={dark}
      onChanged={change}
      switchRef={switchBox}
    />
  );
}

/** The Account tab: the customer's heading, the bell and the rows of the account's pages. */
export function UserMenuScreen() {
  const theme = useTheme();
  const tr = useTr();
  const scroll = useNavigationScroll();
  const context = usePageContext();
  const showContactUs = () =>
    void AppAlertDialog.showScrollableBottomSheet(() => <ContactUsBottomModal />);
  const gap = (height: number) => <View style={{ height: theme.height(height) }} />;
  return (
    <AppScreenScaffold
      appBar
      hasLeading={false}
      titleWidget={<AccountHeading />}
      appBarActions={[
        <View key="bell" style={[styles.bell, { marginRight: theme.width(16) }]}>
          <NotificationBell onLight onTap={() => open('notifications')} />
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
        <AccountSection title={tr('Account center')} dividerIndent={dividerIndent}>
          <AccountRow icon="personOutline" title={tr('Profile')} onTap={() => open('profile')} />
          <AccountRow
            icon="locationPinOutline"
            title={tr('Addresses')}
            onTap={() => open('addresses')}
          />
          <AccountRow icon="gearOutline" title={tr('Settings')} onTap={() => open('settings')} />
        </AccountSection>
        {gap(20)}
        <HelpBanner onTap={showContactUs} />
        {gap(28)}
        <AccountSection title={tr('My Yavo')} dividerIndent={dividerIndent}>
          <AccountRow icon="receiptLongOutline" title={tr('Orders')} onTap={() => open('orders')} />
          <AccountRow
            icon="calendarCheckOutline"
            title={tr('Waitlist')}
            onTap={() => void WaitlistScreen.open(context)}
          />
          <MessagesRow />
          <AccountRow icon="heartOutline" title={tr('Wish list')} onTap={() => open('wishlist')} />
          <AccountRow
            icon="storefrontOutline"
            title={tr('Following|page')}
            onTap={() => void OutsidePages.open('following', {})}
          />
          <AccountRow
            icon="creditCardOutline"
            title={tr('Payment methods')}
            onTap={() => open('payment')}
          />
          <AccountRow
            icon="history"
            title={tr('Payment history')}
            onTap={() => void OutsidePages.open('payment-history', {})}
          />
          <AccountRow
            icon="starOutline"
            title={tr('Reviews')}
            onTap={() => void OutsidePages.open('reviews', {})}
          />
          <AccountRow
            icon="priceTagOutline"
            title={tr('Promo coupons')}
            onTap={() => void OutsidePages.open('coupons', {})}
          />
        </AccountSection>
        {gap(28)}
        <AccountSection title={tr('More')} dividerIndent={dividerIndent}>
          <DarkModeRow />
          <AccountRow icon="headsetOutline" title={tr('Contact us')} onTap={showContactUs} />
          <AccountRow
            icon="ticketOutline"
            title={tr('Support tickets')}
            onTap={() => void OutsidePages.open('support-tickets', {})}
          />
          <AccountRow
            icon="reportOutline"
            title={tr('Report a scam')}
            onTap={() => void ReportScamScreen.open(context)}
          />
          <AccountRow
            icon="checklistOutline"
            title={tr('My reports')}
            onTap={() => void MyReportsScreen.open(context)}
          />
          <AccountRow
            icon="helpOutline"
            title={tr('FAQ')}
            onTap={() => void OutsidePages.open('faq', {})}
          />
          <AccountRow
            icon="shieldOutline"
            title={tr('Permissions')}
            onTap={() => void OutsidePages.open('permissions', {})}
          />
          <RateYavoRow />
        </AccountSection>
        {gap(28)}
        <LegalSection />
        {gap(28)}
        <EarnBanner />
      </ScrollView>
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  bell: { justifyContent: 'center' },
});
