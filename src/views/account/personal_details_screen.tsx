/*
 * Shows the customer's name, e-mail, phone and ID card as rows of one section, read from the user
 * that AuthViewModel holds. Each row is drawn by DetailRow, which supplies "Not added" for a
 * missing value and places a chip or a button at the end. IdCardRow builds on it and holds the
 * screen's only local state, whether the full ID number is showing. Changes are made elsewhere:
 * "Edit", the phone row and the ID row open other pages, and "Verify" hands over to the view
 * model.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { IdentificationModel } from '../../models/identification_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon, type AppGlyph } from '../../widgets/common/icons/app_icon';
import { SecureScreen } from '../../widgets/common/secure_screen';
import { AppIconButton } from '../../widgets/forms/app_icon_button';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { AccountSection } from '../../widgets/account/account_rows';
import { openIdCard } from './account_openers';
import { StatusChip } from '../../widgets/account/status_chip';
import { idCardStatus } from './verification_steps';

/**
 * Without onTap the pressable part is disabled and has no button role, so a plain row such as the
 * name is not announced as something to press.
 */
function DetailRow({
  icon,
  label,
  value,
  trailing,
  onTap,
}: {
  icon: AppGlyph;
  label: string;
  /**
   * A node and not just a string, because the ID card's row passes a SecureScreen element while
   * the full number shows.
   */
  value: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  // Just these three count as missing. A plain truth test would also treat the number 0, which a
  // node may be, as "Not added".
  const empty = value === null || value === undefined || value === '';
  // The trailing buttons stand beside the tappable part, not inside it, so each can be reached.
  return (
    <View style={[styles.row, { paddingRight: theme.width(14) }]}>
      <Pressable
        accessibilityRole={onTap ? 'button' : undefined}
        disabled={onTap === undefined}
        onPress={onTap}
        style={[styles.row, styles.fill, { padding: theme.width(14), gap: theme.width(13) }]}
      >
        <AppIcon icon={icon} color={theme.getThemeColor(0xff111111)} size={21} />
        <View style={styles.fill}>
          <Text
            style={[
              styles.label,
              { color: theme.getThemeColor(0xff6e6e6e), fontSize: theme.fontSize(12) },
            ]}
          >
            {label}
          </Text>
          <Text
            style={[
              styles.value,
              {
                color: theme.getThemeColor(empty ? 0xff6e6e6e : 0xff111111),
                fontSize: theme.fontSize(16),
              },
            ]}
          >
            {empty ? tr('Not added') : value}
          </Text>
        </View>
      </Pressable>
      {trailing ? (
        <View style={[styles.row, { marginLeft: theme.width(8) }]}>{trailing}</View>
      ) : null}
    </View>
  );
}

/** The ID card's row; the full number shows only on request, with the screenshot guard on. */
function IdCardRow({
  identification,
  onTap,
}: {
  identification: IdentificationModel | null;
  onTap: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  // Starts masked, and the choice lives in this row alone, so opening the screen anew hides the
  // number again.
  const [revealed, setRevealed] = useState(false);
  // Covers both no card and an incomplete one. The empty value makes DetailRow write "Not added",
  // and with no trailing part there is no button to reveal a number. The hooks stand above this
  // return because React needs them to run in the same order on every render.
  if (!identification?.isComplete) {
    return <DetailRow icon={{ material: 'badge' }} label={tr('ID card')} value="" onTap={onTap} />;
  }
  const status = idCardStatus(identification);
  // SecureScreen is mounted just while the number is revealed, and that ties the guard to it:
  // mounting switches the guard on, and hiding the number or leaving the page unmounts it and
  // switches the guard off. Rendering the number outside it would show the number unguarded.
  return (
    <DetailRow
      icon={{ material: 'badge' }}
      label={identification.type ?? tr('ID card')}
      value={
        revealed ? (
          <SecureScreen>{identification.number}</SecureScreen>
        ) : (
          identification.maskedNumber
        )
      }
      trailing={
        <>
          <StatusChip label={tr(status.label)} tone={status.tone} />
          <AppIconButton
            accessibilityLabel={revealed ? tr('Hide ID number') : tr('Show ID number')}
            icon={
              <AppIcon
                icon={{ material: revealed ? 'visibility-off' : 'visibility' }}
                color={theme.getThemeColor(0xff6e6e6e)}
                size={22}
              />
            }
            action={() => setRevealed(!revealed)}
          />
        </>
      }
      onTap={onTap}
    />
  );
}

/** The customer's name, e-mail, phone and ID card, with "Verify" where a contact is unproven. */
export function PersonalDetailsScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const user = auth.getUser;
  // Folds null and undefined into '', so a single comparison below decides whether there is an
  // e-mail to verify.
  const email = user.email ?? '';
  // One element serves both the e-mail and the phone row; React elements are immutable, so sharing
  // it is fine.
  const verified = <StatusChip label={tr('Verified')} tone="done" />;
  // True asks for the e-mail, false for the phone. The arrow returns verifyContact's promise to
  // the button instead of dropping it.
  const verify = (isEmail: boolean) => (
    <AppTextButton text={tr('Verify')} action={() => auth.verifyContact(context, isEmail)} />
  );
  // Stays null when there is neither a proven phone nor one to prove, so a row that reads "Not
  // added" does not offer "Verify" as well.
  let phoneTrailing: ReactNode = null;
  if (user.isPhoneVerified) phoneTrailing = verified;
  else if (user.hasPhone) phoneTrailing = verify(false);
  return (
    <AppScreenScaffold
      title={tr('Personal details')}
      appBarActions={[
        <View key="edit" style={{ marginRight: theme.width(8) }}>
          <AppTextButton
            text={tr('Edit')}
            action={() => void context.navigator.pushNamed('edit-profile')}
          />
        </View>,
      ]}
    >
      <ScrollView contentContainerStyle={{ padding: theme.width(16) }}>
        <AccountSection dividerIndent={48}>
          <DetailRow
            icon={{ material: 'person-outline' }}
            label={tr('Full name')}
            value={user.name}
          />
          <DetailRow
            icon={{ material: 'mail-outline' }}
            label={tr('Email')}
            value={email}
            trailing={email === '' ? null : user.isEmailVerified ? verified : verify(true)}
          />
          <DetailRow
            icon={{ material: 'phone' }}
            label={tr('Phone number')}
            value={StringExtension.toDisplayPhone(user.phone ?? '')}
            trailing={phoneTrailing}
            onTap={() => void context.navigator.pushNamed('change-phone')}
          />
          <IdCardRow identification={user.identification} onTap={() => void openIdCard(context)} />
        </AccountSection>
      </ScrollView>
    </AppScreenScaffold>
  );
}

/**
 * Holds the parts that do not depend on the theme; scaled sizes and colours are set inline because
 * they come from a hook. "fill" lets the text take the free width, which pushes the trailing part
 * to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  label: { fontFamily: AppFonts.regular },
  value: { fontFamily: AppFonts.regular, marginTop: 2 },
});
