/*
 * Shows a bottom sheet with the support contact and hands a pressed row's value to the matching
 * app. The loading hook gets the contact kept in memory and a function that fetches a fresh one,
 * and reports a value, a failure flag and a retry. From these one of four bodies is chosen: a
 * failure view, a skeleton, a fallback for an empty contact, or the filled rows. Presses go
 * through `open`, which handles its own errors, while the tickets row closes the sheet and opens a
 * page instead.
 */
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { logDebug } from '../../core/logger';
import { AppFonts } from '../../core/theme/app_fonts';
import type { SupportContact } from '../../models/help_model';
import { PlatformError } from '../../platform/method_channel';
import { useTheme, useTr } from '../../providers/use_appearance';
import { HelpService } from '../../services/help_service';
import { openContactApp, type ContactAction } from '../../services/contact_links';
import { nativeMessage } from '../../services/native_message';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppBottomSheet, AppBottomSheetContent } from '../base/app_bottom_sheet';
import { useModel } from '../base/model_provider';
import { usePageContext } from '../base/page_frame';
import { useKeptThenFresh } from '../base/use_kept_then_fresh';
import { usePageRoute } from '../base/page_route';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';
import { AppBottomModalTitle } from './app_bottom_modal_title';
import { LoadFailedView } from '../feedback/load_failed_view';
import { Skeleton } from '../skeleton/skeleton';
import { SkeletonBlock } from '../skeleton/skeleton_shapes';

/** Where the sheet's contact comes from: the help centre kept in memory, and a fresh one. */
export interface SupportContactSource {
  /** Read without a request; null while no help centre is kept. */
  storedContact(): SupportContact | null;
  /** Loads the help centre again. */
  reloadContact(): Promise<SupportContact>;
}

const helpCentreContact: SupportContactSource = {
  // Gives null when no help centre is held, which leaves the sheet on its skeleton until the
  // reload answers or fails.
  storedContact: () => HelpService.held?.contact ?? null,
  // Asks for a refresh explicitly, so that opening the sheet requests new data even when a help
  // centre is already held.
  reloadContact: async () => (await HelpService.help({ refresh: true })).contact,
};

/**
 * Null, '' and '  ' all count as not filled. As a type guard it also narrows the field to a
 * string, so the row and `open` can take it without a cast.
 */
const filled = (text: string | null): text is string => (text ?? '').trim() !== '';

/**
 * One row of icon, label and value, used for real contacts, for the tickets link and inside the
 * skeleton. Without `onPress` a press does nothing, and without `value` the right-hand text is
 * empty.
 */
function ContactRow({
  icon,
  label,
  value,
  onPress,
}: {
  icon: AppGlyph;
  label: string;
  value?: string;
  onPress?: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: theme.getThemeColor(0x1f7733a4) }}
      style={[
        styles.row,
        {
          gap: theme.width(12),
          paddingHorizontal: theme.width(14),
          paddingVertical: theme.height(14),
          borderRadius: theme.radius(12),
          backgroundColor: theme.getThemeColor(0xfff6f6f8, 0xff242329),
        },
      ]}
    >
      <AppIcon icon={icon} size={18} color={theme.getThemeColor(0xff7733a4)} />
      <Text
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(15),
          color: theme.getThemeColor(0xff111111),
        }}
      >
        {label}
      </Text>
      <Text
        numberOfLines={1}
        style={[
          styles.value,
          {
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(14),
            color: theme.getThemeColor(0xff666666),
          },
        ]}
      >
        {value ?? ''}
      </Text>
    </Pressable>
  );
}

const phoneGlyph: AppGlyph = { solid: 'phone' };
const whatsappGlyph: AppGlyph = { brands: 'whatsapp' };
const emailGlyph: AppGlyph = { regular: 'envelope' };

/** The "Contact us" sheet: the marketplace's support contact, each row opening its app. */
export function ContactUsBottomModal({
  source = helpCentreContact,
}: {
  source?: SupportContactSource;
}) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const route = usePageRoute();
  // A null id and an empty one both mean a visitor. The result matters only for an empty contact,
  // where it picks between the tickets row and a plain sentence.
  const signedIn = (useModel(AuthViewModel).getUser.externalId ?? '') !== '';
  // Keeps the same function from one render to the next while `source` stays the same; the default
  // source is a module constant, so it does not change either.
  const reload = useCallback(() => source.reloadContact(), [source]);
  const {
    value: contact,
    failed,
    retry,
  } = useKeptThenFresh(() => source.storedContact(), reload, 'Support contact');

  // Catches whatever the contact app call throws, which lets the rows start it with `void` and
  // leave no rejection unhandled.
  const open = async (action: ContactAction, value: string) => {
    try {
      await openContactApp(action, value);
    } catch (error) {
      if (!(error instanceof PlatformError)) {
        // A host without contact actions (the browser build) has nothing to show.
        logDebug('Contact app not opened:', error);
        return;
      }
      // The sheet may have been closed while the call was pending, so the bar is shown only if its
      // page is still mounted.
      if (context.mounted) {
        context.showBar('error', nativeMessage(error, tr('Could not open that app.')));
      }
    }
  };

  const secondaryLine = (text: string) => (
    <Text
      style={[
        styles.centred,
        { fontFamily: AppFonts.regular, color: theme.getThemeColor(0xff666666) },
      ]}
    >
      {text}
    </Text>
  );

  // The order of the tests matters: `failed` comes first so that a failed load gets the retry view
  // rather than an endless skeleton, and the null check must come before any field of `contact` is
  // read.
  let body: ReactNode;
  if (failed) {
    body = <LoadFailedView compact onRetry={retry} />;
  } else if (contact === null) {
    // The rows inside use fixed sample text and have no `onPress`, so nothing can be opened from
    // them while the contact loads.
    body = (
      <Skeleton style={{ gap: theme.height(10) }}>
        <SkeletonBlock radius={12}>
          <ContactRow icon={phoneGlyph} label="Call" value="0241234567" />
        </SkeletonBlock>
        <SkeletonBlock radius={12}>
          <ContactRow icon={whatsappGlyph} label="WhatsApp" value="0241234567" />
        </SkeletonBlock>
        <SkeletonBlock radius={12}>
          <ContactRow icon={emailGlyph} label="Email" value="support@yavo.example" />
        </SkeletonBlock>
      </Skeleton>
    );
  } else if (contact.isEmpty) {
    body = signedIn ? (
      <ContactRow
        icon="ticketOutline"
        label={tr('Support tickets')}
        onPress={() => {
          // Taken before `route.pop()`, so that opening the page does not depend on reading the
          // context of a sheet that is already closing.
          const navigator = context.navigator;
          route.pop();
          void navigator.open('support-tickets', {});
        }}
      />
    ) : (
      secondaryLine(tr('No contact details yet.'))
    );
  } else {
    // Each field is tested by itself: with only an e-mail filled, just the Email row is drawn.
    // Pulling the fields into constants also keeps the narrowing by `filled` valid inside the
    // `onPress` closures. The hours are plain text under the rows, with nothing to press.
    const { phone, whatsapp, email, hours } = contact;
    body = (
      <>
        {filled(phone) ? (
          <ContactRow
            icon={phoneGlyph}
            label={tr('Call')}
            value={phone}
            onPress={() => void open('call', phone)}
          />
        ) : null}
        {filled(whatsapp) ? (
          <ContactRow
            icon={whatsappGlyph}
            label="WhatsApp"
            value={whatsapp}
            onPress={() => void open('whatsapp', whatsapp)}
          />
        ) : null}
        {filled(email) ? (
          <ContactRow
            icon={emailGlyph}
            label={tr('Email')}
            value={email}
            onPress={() => void open('email', email)}
          />
        ) : null}
        {filled(hours) ? secondaryLine(hours) : null}
      </>
    );
  }

  // The sheet opens at its largest size, 0.45, and its lower limit is 0.4, so it can only shrink a
  // little. The title and the list both scroll through the same `scroll` parts handed in by the
  // builder.
  return (
    <AppBottomSheet
      initialChildSize={0.45}
      minChildSize={0.4}
      maxChildSize={0.45}
      builder={(scroll) => (
        <AppBottomSheetContent
          content={
            <>
              <AppBottomModalTitle scroll={scroll} title={tr('Contact us')} />
              <scroll.ScrollView
                contentContainerStyle={{
                  paddingHorizontal: theme.width(20),
                  paddingBottom: theme.height(20),
                  gap: theme.height(10),
                }}
              >
                {body}
              </scroll.ScrollView>
            </>
          }
        />
      )}
    />
  );
}

/**
 * `value` takes the width left beside the icon and label, so a long address is cut to its single
 * line instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, textAlign: 'right' },
  centred: { textAlign: 'center' },
});
