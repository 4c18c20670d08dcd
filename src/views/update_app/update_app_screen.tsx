/*
 * Shows a full page whose one action sends the customer to the update link. updateLink settles the
 * address beforehand and the page opens what it is given, so whoever creates the page must run the
 * link through it first. A press goes to openLink, which calls the native side and turns a failure
 * into an error bar. The page stays in place whether the link opens or not.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PageContext } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { tr } from '../../l10n/tr';
import { PlatformError, methodChannel } from '../../platform/method_channel';
import { useTheme, useTr } from '../../providers/use_appearance';
import { nativeMessage } from '../../services/native_message';
import { ShareLinks } from '../../core/share_links';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { usePageContext } from '../../widgets/base/page_frame';
import { useSafeInsets } from '../../widgets/base/safe_insets';
import { useHeldBackKey } from '../../widgets/base/use_held_back_key';

/** The page name the bottom bar and the navigator know the update page by. */
export const updatePageName = 'update-app';

/**
 * The link the page opens: the server's when it is an https address, else the download page.
 * The link goes to the phone's browser, so nothing but a secure web address is handed over.
 */
export function updateLink(updateUrl: string | undefined): string {
  if (updateUrl !== undefined && /^https:\/\/[^/?#\s]+/i.test(updateUrl.trim())) {
    return updateUrl.trim();
  }
  return ShareLinks.downloadPage.toString();
}

/**
 * A failed channel call ends here as an error bar instead of reaching the button, so the action
 * still completes normally.
 */
async function openLink(url: string, context: PageContext): Promise<void> {
  try {
    await methodChannel.invoke('com.yavo.shopping/business_contact', 'open', {
      action: 'web',
      url,
    });
  } catch (error) {
    context.showBar(
      'error',
      error instanceof PlatformError
        ? nativeMessage(error, tr('Could not open the link.'))
        : tr("Couldn't open the link. Try again."),
    );
  }
}

/** Blocks the app when this build is too old: the customer can only go and update. */
export function UpdateAppPage({ updateUrl }: { updateUrl: string }) {
  const theme = useTheme();
  // Hides the imported tr inside the page. openLink is no component and can't call hooks, so it
  // uses the imported one.
  const tr = useTr();
  const insets = useSafeInsets();
  useHeldBackKey();
  const context = usePageContext();

  const accent = theme.getThemeColor(0xff7733a4);
  // The bottom inset is added to the page's own spacing, not used in its place, so the button
  // keeps its distance from the screen edge on phones with or without an inset.
  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff111111),
          paddingTop: insets.top,
          paddingBottom: insets.bottom + theme.height(24),
          paddingHorizontal: theme.width(24),
        },
      ]}
    >
      <View style={styles.centre}>
        <View
          style={[
            styles.badge,
            {
              width: theme.radius(96),
              height: theme.radius(96),
              borderRadius: theme.radius(48),
              backgroundColor: theme.getThemeColor(0xfff3e0ff),
            },
          ]}
        >
          <AppIcon icon="systemUpdate" size={48} color={accent} />
        </View>
        <Text
          accessibilityRole="header"
          style={[
            styles.title,
            {
              color: theme.getThemeColor(0xff111111),
              fontSize: theme.fontSize(24),
              marginTop: theme.height(24),
            },
          ]}
        >
          {tr('Update Yavo')}
        </Text>
      </View>
      <AppPrimaryButton
        label={tr('Update')}
        height={50}
        action={() => openLink(updateUrl, context)}
      />
    </View>
  );
}

/**
 * centre takes all the height the button leaves, which keeps the badge and title in the middle and
 * the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.bold, textAlign: 'center' },
});
