/*
 * Shows the frequently asked questions as tiles that open and close separately, followed by a
 * button for the contact sheet. The questions come from HelpService in two ways, the held copy and
 * a refreshed one, and useKeptThenFresh turns these into a value, a failed flag and a retry. While
 * there is no value, tiles with sample questions stand in under a skeleton. A failure replaces the
 * whole body, contact button included, with the retry view.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { FaqModel } from '../../models/help_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { HelpService } from '../../services/help_service';
import { AppAlertDialog } from '../../widgets/base/app_alert_dialog';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useKeptThenFresh } from '../../widgets/base/use_kept_then_fresh';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { ContactUsBottomModal } from '../../widgets/dialog_content/contact_us_bottom_modal';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton/skeleton_shapes';

/**
 * The tiles start closed, so only the questions matter here. They also serve as the React keys of
 * the skeleton blocks, so each must stay different from the others.
 */
const sampleQuestions = [
  'How do I place an order?',
  'How do I pay?',
  'Can I cancel an order?',
  'How do returns work?',
  'What is an estimate?',
  'How do I get a quote?',
].map((question) => new FaqModel(question, ''));

/**
 * These two functions sit outside the component so that they keep one identity across renders.
 * Written inline they would be new on every render, and an effect depending on them would run
 * again each time.
 */
const keptHelp = () => HelpService.held;
const freshHelp = () => HelpService.help({ refresh: true });

/** One question; its answer opens below it. */
function FaqTile({ faq }: { faq: FaqModel }) {
  const theme = useTheme();
  // The state belongs to the tile, so several answers can be open at once, and a tile that is
  // mounted anew starts closed.
  const [open, setOpen] = useState(false);
  const accent = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  // The answer is mounted only while the tile is open. Its line height follows the scaled font
  // size, so a size of 15 gives 15 × 1.4 = 21, and larger text keeps the same proportion.
  return (
    <View
      style={{
        borderRadius: theme.radius(14),
        marginBottom: theme.height(10),
        backgroundColor: theme.getThemeColor(0xfff6f6f8, 0xff242329),
      }}
    >
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={[styles.head, { padding: theme.width(16), gap: theme.width(12) }]}
      >
        <Text
          style={{
            flex: 1,
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff0a0d14),
          }}
        >
          {faq.question}
        </Text>
        <AppIcon
          icon={{ material: open ? 'expand-less' : 'expand-more' }}
          size={24}
          color={open ? accent : theme.getThemeColor(0xff828282, 0xff828282)}
        />
      </Pressable>
      {open ? (
        <Text
          style={{
            paddingHorizontal: theme.width(16),
            paddingBottom: theme.height(16),
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(15),
            lineHeight: theme.fontSize(15) * 1.4,
            color: theme.getThemeColor(0xff666666),
          }}
        >
          {faq.answer}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Passes the sheet a function that builds its content, so the modal element is created when that
 * function is called and not when the button renders. Nothing here waits for the sheet to close,
 * hence the dropped promise.
 */
function ContactUsButton() {
  const theme = useTheme();
  const tr = useTr();
  const ink = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  const border = theme.getThemeColor(0x667733a4, 0x66d9c7ff);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void AppAlertDialog.showScrollableBottomSheet(() => <ContactUsBottomModal />)}
      style={[
        styles.contact,
        {
          borderColor: border,
          borderRadius: theme.radius(10),
          paddingHorizontal: theme.width(18),
          paddingVertical: theme.height(10),
          gap: theme.width(8),
        },
      ]}
    >
      <AppIcon icon={{ material: 'headset-mic' }} size={20} color={ink} />
      <Text style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(15), color: ink }}>
        {tr('Contact us')}
      </Text>
    </Pressable>
  );
}

/** The frequently asked questions, from memory at once, then fresh. */
export function FaqScreen() {
  const theme = useTheme();
  const tr = useTr();
  const { value: help, failed, retry } = useKeptThenFresh(keptHelp, freshHelp, 'Help centre');
  // Calls retry without arguments, whatever the retry view passes to its handler, and stays the
  // same function for as long as retry does.
  const load = useCallback(() => retry(), [retry]);

  // The failed flag is tested first, so the retry view wins even if a value is there as well.
  let body;
  if (failed) {
    body = <LoadFailedView onRetry={load} />;
  } else {
    body = (
      <ScrollView contentContainerStyle={{ padding: theme.width(16) }}>
        {help === null ? (
          <Skeleton>
            {sampleQuestions.map((faq) => (
              <SkeletonBlock key={faq.question} radius={14}>
                <FaqTile faq={faq} />
              </SkeletonBlock>
            ))}
          </Skeleton>
        ) : (
          help.faqs.map((faq, index) => <FaqTile key={`${index}-${faq.question}`} faq={faq} />)
        )}
        <View style={{ height: theme.height(24) }} />
        <ContactUsButton />
      </ScrollView>
    );
  }
  return <AppScreenScaffold title={tr('FAQ')}>{body}</AppScreenScaffold>;
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  contact: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
});
