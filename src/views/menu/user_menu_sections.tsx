/*
 * Builds the groups of rows on the account page and exports them as an ordered list, which the
 * screen mounts from the front. Taps lead to a named page, an outside page, a screen opened with
 * the page context, or the contact sheet. The sections take no props: what they show comes from
 * hooks, and the messages and display mode rows read their shared models themselves. Each section
 * after the first brings its own leading gap, so the screen adds no spacing between them.
 */
import { memo, useRef } from 'react';
import { View } from 'react-native';

import { ThemeProvider } from '../../providers/theme_provider';
import { useTr } from '../../providers/use_appearance';
import { Gap } from '../../widgets/base/gap';
import { AppNavigator, type NamedRoute } from '../../navigation/app_navigator';
import { OutsidePages } from '../../navigation/outside_pages';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { AppAlertDialog } from '../../widgets/base/app_alert_dialog';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { ThemeRevealHost } from '../../widgets/base/theme_reveal_host';
import { ContactUsBottomModal } from '../../widgets/dialog_content/contact_us_bottom_modal';
import { AccountRow, AccountSection, AccountSwitchRow } from '../../widgets/account/account_rows';
import { EarnBanner } from '../../widgets/account/earn_banner';
import { HelpBanner } from '../../widgets/account/help_banner';
import { LegalSection } from '../../widgets/account/legal_section';
import { RateYavoRow } from '../../widgets/account/rate_yavo_row';
import { MyReportsScreen, ReportScamScreen, WaitlistScreen } from './menu_openers';

/**
 * Shared by the three titled sections here so that their dividers line up.
 */
const dividerIndent = 51;

/**
 * The promise is dropped, so a press handler returns at once and does not learn how the navigation
 * ended. The NamedRoute type lets the compiler reject an unknown page name.
 */
export function openAccountPage(route: NamedRoute): void {
  void AppNavigator.pushNamed(route);
}

/**
 * Kept at module level, so the help banner and the "Contact us" row share one function whose
 * identity does not change between renders.
 */
function showContactUs(): void {
  void AppAlertDialog.showScrollableBottomSheet(() => <ContactUsBottomModal />);
}

function MessagesRow() {
  const tr = useTr();
  const model = useModel(NotificationViewModel);
  // The order matters: the unread count is fetched again only after the open call has settled, so
  // the badge can reflect what was read. If opening rejects, the refresh is not run. The tab is
  // read at the tap, not when the row was drawn.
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
  // Handed to the row as switchRef, so that the switch itself, not the whole row, can be measured
  // at the moment of a change.
  const switchBox = useRef<View>(null);
  // Only the mode 'dark' turns the switch on; any other mode shows it off with the light icon.
  const dark = provider.themeMode === 'dark';
  const change = (value: boolean) => {
    // The toggle is passed as a callback and not called here, which leaves the moment of the theme
    // change to the reveal host.
    const run = (origin: { x: number; y: number }) =>
      void ThemeRevealHost.run(() => void provider.toggleTheme(value), origin);
    const box = switchBox.current;
    // With no mounted view there is nothing to measure, so the reveal starts from the top left
    // corner and the theme still changes.
    if (!box) {
      run({ x: 0, y: 0 });
      return;
    }
    // The measurement arrives in a callback, so the toggle starts from there and not when change
    // returns. The origin is the switch's centre in window coordinates: x 300, y 120, width 52 and
    // height 32 give 326 and 136.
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

/** "Account center" and the help banner under it. */
const AccountCentre = memo(function AccountCentre() {
  // Without props, memo skips this section each time the screen renders to add another one;
  // changes seen by its own hooks still redraw it.
  const tr = useTr();
  return (
    <>
      <AccountSection title={tr('Account center')} dividerIndent={dividerIndent}>
        <AccountRow
          icon="personOutline"
          title={tr('Profile')}
          onTap={() => openAccountPage('profile')}
        />
        <AccountRow
          icon="locationPinOutline"
          title={tr('Addresses')}
          onTap={() => openAccountPage('addresses')}
        />
        <AccountRow
          icon="gearOutline"
          title={tr('Settings')}
          onTap={() => openAccountPage('settings')}
        />
      </AccountSection>
      <Gap height={20} />
      <HelpBanner onTap={showContactUs} />
    </>
  );
});

/** "My Yavo": what the customer bought, saved, follows and paid. */
const MyYavo = memo(function MyYavo() {
  const tr = useTr();
  // A hook may run only while rendering, so the context is taken here and kept for the waitlist
  // row's tap handler.
  const context = usePageContext();
  return (
    <>
      <Gap height={28} />
      <AccountSection title={tr('My Yavo')} dividerIndent={dividerIndent}>
        <AccountRow
          icon="receiptLongOutline"
          title={tr('Orders')}
          onTap={() => openAccountPage('orders')}
        />
        <AccountRow
          icon="calendarCheckOutline"
          title={tr('Waitlist')}
          onTap={() => void WaitlistScreen.open(context)}
        />
        <MessagesRow />
        <AccountRow
          icon="heartOutline"
          title={tr('Wish list')}
          onTap={() => openAccountPage('wishlist')}
        />
        <AccountRow
          icon="storefrontOutline"
          title={tr('Following|page')}
          onTap={() => void OutsidePages.open('following', {})}
        />
        <AccountRow
          icon="creditCardOutline"
          title={tr('Payment methods')}
          onTap={() => openAccountPage('payment')}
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
    </>
  );
});

/** "More": display mode, support, reports, questions and permissions. */
const More = memo(function More() {
  // The display mode row holds the theme model and the switch ref itself, so this section needs
  // neither.
  const tr = useTr();
  const context = usePageContext();
  return (
    <>
      <Gap height={28} />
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
    </>
  );
});

/** The help centre's part: the policies and the way to sell. */
const HelpCentre = memo(function HelpCentre() {
  // Mounting this section sets off HelpService.help, so its last place in accountSections keeps
  // that request out of the first three frames. Moving it forward would break the screen test.
  return (
    <>
      <Gap height={28} />
      <LegalSection />
      <Gap height={28} />
      <EarnBanner />
    </>
  );
});

/** The Account tab's sections top to bottom, each drawn in a piece of its own. */
export const accountSections = [AccountCentre, MyYavo, More, HelpCentre] as const;
