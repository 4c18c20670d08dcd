/*
 * Shows how far the customer has come with verification and leads to the step still to do. Opening
 * the page asks AuthViewModel to refresh the user; the progress bar and both rows are then worked
 * out from that user on each render, with no copy kept here. The contact row closes once it is
 * verified, while the ID card row can still be opened.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import type { AppGlyph } from '../../widgets/common/icons/app_icon';
import { AccountChevron, AccountRow, AccountSection } from '../../widgets/account/account_rows';
import { openIdCard } from './account_openers';
import { StatusChip, type StatusTone } from '../../widgets/account/status_chip';
import { idCardStatus, VerificationSteps } from './verification_steps';

/**
 * Draws the count as text and as a bar: one step of two fills 50% of the width.
 */
function Progress({ count }: { count: number }) {
  const theme = useTheme();
  const tr = useTr();
  const max = VerificationSteps.max;
  // Reaching the maximum also changes the colour of the fill, so a finished state differs by more
  // than its length.
  const full = count >= max;
  const fill = full
    ? theme.getThemeColor(0xff08875d, 0xff31aa52)
    : theme.getThemeColor(0xff7733a4, 0xffaa70db);
  // Marked accessible so that a screen reader takes the text and bar as one element and reads the
  // full sentence of the label.
  return (
    <View
      accessible
      accessibilityLabel={tr('{count} of {max} steps complete', { count, max })}
      style={{ gap: theme.height(8) }}
    >
      <Text
        style={[
          styles.progress,
          { color: theme.getThemeColor(0xff111111), fontSize: theme.fontSize(15) },
        ]}
      >
        {tr('{count} of {max} complete', { count, max })}
      </Text>
      <View
        style={[
          styles.track,
          { height: theme.height(8), backgroundColor: theme.getThemeColor(0xffe4e4e8, 0xff34333a) },
        ]}
      >
        <View
          testID="verification-progress"
          style={[styles.bar, { width: `${(count / max) * 100}%`, backgroundColor: fill }]}
        />
      </View>
    </View>
  );
}

/**
 * Only a label: it handles no touches itself, and the tap belongs to the row around it.
 */
function ActionPill({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <View
      style={{
        paddingHorizontal: theme.width(12),
        paddingVertical: theme.height(5),
        borderRadius: theme.radius(14),
        backgroundColor: theme.getThemeColor(0xff111111, 0xff3a3940),
      }}
    >
      <Text style={[styles.pill, { color: '#FFFFFF', fontSize: theme.fontSize(13) }]}>{text}</Text>
    </View>
  );
}

/** One verification step: "Verified" once done, else its chip or its action. */
function StepRow({
  icon,
  title,
  actionText,
  done,
  onTap,
  chip,
  openWhenDone = false,
}: {
  icon: AppGlyph;
  title: string;
  actionText: string;
  done: boolean;
  onTap: () => void;
  /**
   * The state of a step that is under way or refused. It is ignored once done is true, and when it
   * is absent an unfinished step shows actionText instead.
   */
  chip?: { readonly label: string; readonly tone: StatusTone };
  /**
   * Lets a finished step be opened again; without it a finished row loses both its tap and its
   * chevron.
   */
  openWhenDone?: boolean;
}) {
  const tr = useTr();
  // Done takes precedence over the chip passed in. The const assertion keeps 'done' a literal, so
  // that it fits StatusTone and is not widened to string.
  const shownChip = done ? { label: tr('Verified'), tone: 'done' as const } : chip;
  // With the default openWhenDone, an unfinished step can be tapped and a finished one cannot. The
  // same value governs the chevron, so the arrow appears only on a row that opens something.
  const tappable = !done || openWhenDone;
  return (
    <AccountRow
      icon={icon}
      title={title}
      onTap={tappable ? onTap : undefined}
      trailing={
        shownChip ? (
          <>
            <StatusChip label={shownChip.label} tone={shownChip.tone} />
            {tappable ? <AccountChevron /> : null}
          </>
        ) : (
          <ActionPill text={actionText} />
        )
      }
    />
  );
}

/** The two steps of verification, a verified contact and an approved ID card, and the progress. */
export function VerificationScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);

  // Fetches the user again on opening, because a decision on the ID card may have been made since
  // the last load. The stored user is drawn in the meantime.
  useEffect(() => {
    if (context.mounted) void auth.refreshUser(context);
  }, [auth, context]);

  const user = auth.getUser;
  const identification = user.identification;
  // A missing identification counts as incomplete, so its row is titled "ID card" and not with the
  // document's type.
  const complete = identification?.isComplete ?? false;
  // The status is worked out only for a complete card. With none, or a partial one, it stays
  // undefined, no chip is passed, and the row offers "Add" unless the step is already verified.
  const status = identification && complete ? idCardStatus(identification) : undefined;
  return (
    <AppScreenScaffold title={tr('Verification')}>
      <ScrollView
        contentContainerStyle={{
          padding: theme.width(16),
          paddingBottom: theme.height(32),
          gap: theme.height(24),
        }}
      >
        <Progress count={VerificationSteps.done(user)} />
        <AccountSection dividerIndent={51}>
          <StepRow
            icon={{ material: user.hasPhone ? 'phone' : 'mail-outline' }}
            title={user.hasPhone ? tr('Phone number') : tr('Email')}
            actionText={tr('Verify')}
            done={user.isVerified}
            onTap={() => void context.navigator.pushNamed('phone-verification')}
          />
          <StepRow
            icon={{ material: 'badge' }}
            title={complete ? (identification?.type ?? '') : tr('ID card')}
            actionText={tr('Add')}
            done={VerificationSteps.idCardVerified(user)}
            chip={status && { label: tr(status.label), tone: status.tone }}
            openWhenDone
            onTap={() => void openIdCard(context)}
          />
        </AccountSection>
      </ScrollView>
    </AppScreenScaffold>
  );
}

/**
 * The large radius rounds the ends fully at whatever height the theme gives, and the hidden
 * overflow keeps the fill inside the rounded track.
 */
const styles = StyleSheet.create({
  progress: { fontFamily: AppFonts.medium },
  track: { borderRadius: 999, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 999 },
  pill: { fontFamily: AppFonts.medium },
});
