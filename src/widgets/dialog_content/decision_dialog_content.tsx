/*
 * Lays out a confirmation card with a close button, title, picture, message and two answers.
 * `emphasis` decides which answer is the filled button and which is the link under it, while
 * `destructive` decides where red appears. The close button and the cancel answer both pop the
 * current route, and confirming runs only the caller's action. The test ids follow the answer and
 * not its position, so `decision-confirm` is the confirming control in both layouts.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { destructiveText } from '../../core/theme/text_colors';
import { useTheme, useTr } from '../../providers/use_appearance';
import { usePageRoute } from '../base/page_route';
import { AppIcon } from '../common/icons/app_icon';
import { ZCard } from '../common/z_card';
import { AppIconButton } from '../forms/app_icon_button';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { AppTextButton } from '../forms/app_text_button';
import type { ButtonAction } from '../forms/use_busy_action';
import { useDialogTitleId } from '../base/dialog_frame';

type DecisionDialogContentProps = {
  title: string;
  message: string;
  /** Drawn under the message. */
  content?: ReactNode;
  /**
   * Goes to the filled button or to the link, depending on `emphasis`. The dialog is still open
   * when it runs.
   */
  onConfirm: ButtonAction;
  /** The picture in the middle (callers pass a 48-unit purple icon). */
  icon: ReactNode;
  /**
   * Both labels are drawn as passed in, without `tr`; only the close button's label is translated
   * here.
   */
  confirmLabel: string;
  cancelLabel: string;
  /** The confirmation removes something: red confirm button. */
  destructive?: boolean;
  /** Which answer is the filled button on top; the other is the link under it. */
  emphasis?: 'confirm' | 'cancel';
};

/**
 * Alpha comes first, then red, green and blue: 0xffe02d3c is opaque #E02D3C.
 */
const errorRed = 0xffe02d3c;
const cardHeight = 420;

/**
 * The body of a yes-or-no confirmation. Confirm only runs `onConfirm`; callers close the dialog
 * themselves before starting their work.
 */
export function DecisionDialogContent({
  title,
  message,
  content,
  onConfirm,
  icon,
  confirmLabel,
  cancelLabel,
  destructive = false,
  emphasis = 'confirm',
}: DecisionDialogContentProps) {
  const theme = useTheme();
  // Set as the title's `nativeID`, which lets the dialog frame refer to that text by id.
  const titleId = useDialogTitleId();
  const tr = useTr();
  const route = usePageRoute();
  // Purple for the filled cancel button even when `destructive` is set, so in that layout only the
  // confirm link is red. In the other layout a destructive dialog has a red button and a
  // near-black cancel link.
  const accent = theme.getThemeColor(0xff7733a4);
  // Used only when confirm is the filled button; as a link the same answer takes `confirmText`.
  const confirmColor = destructive ? theme.getThemeColor(errorRed) : accent;
  // As a text the red takes its deeper shade, readable on the dialog in either theme.
  const confirmText = destructive ? theme.getThemeColor(destructiveText) : accent;
  // Serves as the card's height and as the least height of the scrolled column. Short content is
  // therefore stretched to the full card, and content taller than the card scrolls instead of
  // being cut off.
  const height = theme.height(cardHeight);
  const padding = theme.width(16);

  return (
    <ZCard height={height}>
      <ScrollView contentContainerStyle={[styles.column, { minHeight: height, padding }]}>
        <View style={styles.closeRow}>
          <AppIconButton
            icon={<AppIcon icon="xmark" color={accent} size={22} />}
            action={route.pop}
            accessibilityLabel={tr('Close')}
            testID="decision-close"
          />
        </View>
        <Text
          nativeID={titleId}
          accessibilityRole="header"
          style={[
            styles.title,
            { color: theme.getThemeColor(0xff111111), fontSize: theme.fontSize(20) },
          ]}
        >
          {title}
        </Text>
        <View style={styles.grow1} />
        <View style={styles.centred}>{icon}</View>
        <View style={styles.grow1} />
        <Text
          style={[
            styles.message,
            { color: theme.getThemeColor(0xff666666), fontSize: theme.fontSize(15) },
          ]}
        >
          {message}
        </Text>
        {content === undefined ? null : (
          <View style={{ marginTop: theme.height(12) }}>{content}</View>
        )}
        <View style={styles.grow2} />
        {emphasis === 'confirm' ? (
          <AppPrimaryButton
            action={onConfirm}
            label={confirmLabel}
            color={confirmColor}
            borderColor={confirmColor}
            testID="decision-confirm"
          />
        ) : (
          <AppPrimaryButton
            action={route.pop}
            label={cancelLabel}
            color={accent}
            borderColor={accent}
            testID="decision-cancel"
          />
        )}
        <View style={styles.grow1} />
        <View style={styles.centred}>
          {emphasis === 'confirm' ? (
            <AppTextButton
              action={route.pop}
              text={cancelLabel}
              textUnderLined
              textColor={destructive ? theme.getThemeColor(0xff111111) : accent}
              testID="decision-cancel"
            />
          ) : (
            <AppTextButton
              action={onConfirm}
              text={confirmLabel}
              textUnderLined
              textColor={confirmText}
              testID="decision-confirm"
            />
          )}
        </View>
        <View style={styles.grow1} />
      </ScrollView>
    </ZCard>
  );
}

/**
 * The `grow` spacers share the height left over in the column. There are four of `grow1` and one
 * of `grow2`, six parts in all: with 60 units to spare, each `grow1` gets 10 and the gap above the
 * filled button gets 20. When the content already fills the card, the spacers shrink to nothing.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { fontFamily: AppFonts.bold, textAlign: 'center' },
  message: { fontFamily: AppFonts.regular, textAlign: 'center' },
  centred: { alignItems: 'center' },
  grow1: { flexGrow: 1 },
  grow2: { flexGrow: 2 },
});
