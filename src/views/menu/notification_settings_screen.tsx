/*
 * Lets the customer choose the channels for contact, the topics to be told about and the channels
 * for offers. The switches show the settings held by AuthViewModel, and each change goes back
 * through it under one key. Separately, the phone's own permission is read on mount and on each
 * return to the app, and a refusal puts a banner on top. That last answer is kept at module level,
 * so it outlives the screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logDebug } from '../../core/logger';
import { AppFonts } from '../../core/theme/app_fonts';
import { appSettings } from '../../platform/app_settings';
import { permissions } from '../../platform/permissions';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AccountSection, AccountSwitchRow } from '../../widgets/account/account_rows';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon, type AppGlyph } from '../../widgets/common/icons/app_icon';
import { useForeground } from '../../widgets/common/use_foreground';
import { useMounted } from '../../widgets/common/use_mounted';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { AccountSettingsPage } from '../account/account_settings_page';

/**
 * The key does three jobs: it asks whether the channel is offered, reads and writes its setting,
 * and forms the key of its offers switch.
 */
type Channel = { key: string; icon: AppGlyph; label: string };

/**
 * Built at render with the tr it is given, so the labels follow the current language. The order
 * here is the order on screen, in both the contact and the offers section.
 */
function channels(tr: (text: string) => string): readonly Channel[] {
  return [
    { key: 'push', icon: { material: 'notifications-none' }, label: tr('Push notifications') },
    { key: 'sms', icon: { material: 'sms' }, label: tr('SMS') },
    { key: 'whatsapp', icon: { brands: 'whatsapp' }, label: tr('WhatsApp') },
    { key: 'email', icon: { material: 'mail-outline' }, label: tr('Email') },
  ];
}

/**
 * A constant list made when the module loads, so each label is a function that is translated only
 * at render.
 */
const topics: readonly {
  key: string;
  icon: AppGlyph;
  label: (tr: (t: string) => string) => string;
}[] = [
  { key: 'orders', icon: { material: 'receipt' }, label: (tr) => tr('Orders') },
  { key: 'messages', icon: { material: 'chat-bubble-outline' }, label: (tr) => tr('Messages') },
  {
    key: 'account',
    icon: { material: 'verified-user' },
    label: (tr) => tr('Account & security'),
  },
];

/** The offers switch of a channel: push keeps the plain key. */
function promotionKey(channel: string): string {
  // For example, "push" gives "promotions" and "sms" gives "promotions_sms". The same key is used
  // to read the value and to send the change.
  return channel === 'push' ? 'promotions' : `promotions_${channel}`;
}

/** Whether the phone refused the app's notifications, as last read in this run. */
let phoneOffLastRead = false;

/**
 * Reads the permission and stores the answer for the next opening of the screen. If the read
 * fails, the assignment is not reached and the earlier answer stays.
 */
async function readPhoneOff(): Promise<boolean> {
  const status = await permissions.status('notifications');
  // Only these two answers count as a refusal; with any other status, such as "granted", the
  // banner stays away.
  phoneOffLastRead = status === 'denied' || status === 'permanentlyDenied';
  return phoneOffLastRead;
}

/**
 * The button only opens the phone's settings and reports nothing back. The banner goes away when
 * the customer returns and the screen reads the permission again.
 */
function PhonePermissionBanner() {
  const tr = useTr();
  const theme = useTheme();
  return (
    <View
      style={[
        styles.banner,
        {
          borderRadius: theme.radius(18),
          padding: theme.width(14),
          gap: theme.width(12),
          marginBottom: theme.height(24),
          backgroundColor: theme.getThemeColor(0xfffef4cb, 0xff242329),
        },
      ]}
    >
      <AppIcon
        icon={{ material: 'notifications-paused' }}
        color={theme.getThemeColor(0xffc69500)}
        size={22}
      />
      <Text
        style={[
          styles.fill,
          styles.bannerText,
          { color: theme.getThemeColor(0xff0a0d14), fontSize: theme.fontSize(14) },
        ]}
      >
        {tr('Notifications are off on this phone')}
      </Text>
      <AppTextButton
        text={tr('Settings')}
        textColor={theme.getThemeColor(0xff7733a4, 0xffd9c7ff)}
        action={() => appSettings.open()}
      />
    </View>
  );
}

/** By which channels the marketplace may contact the customer, and about what. */
export function NotificationSettingsScreen() {
  const tr = useTr();
  const theme = useTheme();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const mounted = useMounted();
  // Starting from the last answer shows a known refusal in the first frame, instead of pushing the
  // list down when the read completes.
  const [phoneOff, setPhoneOff] = useState(phoneOffLastRead);

  const checkPhone = () => {
    // The second handler takes a failed read: it is logged and the banner stays as it was.
    readPhoneOff().then(
      (off) => {
        // The answer can come after the customer has left the screen, and then there is no state
        // to set.
        if (mounted.current) setPhoneOff(off);
      },
      (error: unknown) => logDebug('The notification permission could not be read:', error),
    );
  };
  // checkPhone is a new function at each render; listing it as the dependency would repeat the
  // read after every render.
  useEffect(checkPhone, [mounted]);
  // The permission can be changed in the phone's settings while the app is in the background, so
  // each return asks again.
  useForeground({ onResume: checkPhone, onPause: () => {} });

  const settings = auth.getUser.notificationSettings;
  const offered = channels(tr).filter((channel) => settings.offers(channel.key));
  // Counts only the offered channels. When all of them are off, the topics get no handler and
  // cannot be switched, though they still show their stored values; one channel turned on makes
  // them react again.
  const anyOn = offered.some((channel) => settings.value(channel.key));
  // Binds a key first and takes the new value later, so each row gets its own handler. The promise
  // is dropped on purpose, as the switch does not wait for it.
  const toggle = (key: string) => (value: boolean) =>
    void auth.updateNotificationSetting(context, key, value);
  const gap = <View style={{ height: theme.height(28) }} />;

  return (
    <AccountSettingsPage title={tr('Notifications')} topGap={8}>
      {phoneOff ? <PhonePermissionBanner /> : null}
      <AccountSection title={tr('Contact me by')}>
        {offered.map((channel) => (
          <AccountSwitchRow
            key={channel.key}
            icon={channel.icon}
            title={channel.label}
            value={settings.value(channel.key)}
            onChanged={toggle(channel.key)}
          />
        ))}
      </AccountSection>
      {gap}
      <AccountSection title={tr('Alert me about')}>
        {topics.map((topic) => (
          <AccountSwitchRow
            key={topic.key}
            icon={topic.icon}
            title={topic.label(tr)}
            value={settings.value(topic.key)}
            onChanged={anyOn ? toggle(topic.key) : undefined}
          />
        ))}
      </AccountSection>
      {gap}
      <AccountSection title={tr('Offers & promotions')}>
        {offered.map((channel) => (
          <AccountSwitchRow
            key={channel.key}
            icon={channel.icon}
            title={channel.label}
            switchKey={promotionKey(channel.key)}
            value={settings.value(promotionKey(channel.key))}
            onChanged={toggle(promotionKey(channel.key))}
          />
        ))}
      </AccountSection>
    </AccountSettingsPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center' },
  bannerText: { fontFamily: AppFonts.regular },
});
