/*
 * Lists the app's languages as rows that look like radio buttons, with the current one checked.
 * Pressing an enabled row hands its language to LanguageProvider, and the checked row is worked
 * out from the provider on each render, so the page keeps no choice of its own.
 */
import type { AppLanguage } from '../../l10n/app_language';
import { LanguageProvider } from '../../providers/language_provider';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AccountRow, AccountSection } from '../../widgets/account/account_rows';
import { useModel } from '../../widgets/base/model_provider';
import { AccountSettingsPage } from '../account/account_settings_page';

/**
 * A language that is not enabled gets no press handler at all, besides being dimmed and labelled,
 * so the provider is not asked for it from here.
 */
function LanguageRow({
  language,
  selected,
  onTap,
}: {
  language: AppLanguage;
  selected: boolean;
  onTap: () => void;
}) {
  const tr = useTr();
  const theme = useTheme();
  return (
    <AccountRow
      icon={{ material: selected ? 'radio-button-checked' : 'radio-button-unchecked' }}
      iconColor={selected ? theme.getThemeColor(0xff7733a4, 0xffd9c7ff) : undefined}
      title={language.name}
      value={language.enabled ? undefined : tr('Soon')}
      trailing={false}
      selected={selected}
      dimmed={!language.enabled}
      onTap={language.enabled ? onTap : undefined}
    />
  );
}

/** The app's language, each by its own name; those not ready yet are shown as coming soon. */
export function LanguageScreen() {
  const tr = useTr();
  const provider = useModel(LanguageProvider);
  // Languages are compared by code and not by object, so the mark does not depend on the provider
  // holding the very object from the list.
  return (
    <AccountSettingsPage title={tr('Language')} topGap={8}>
      <AccountSection>
        {LanguageProvider.languages.map((language) => (
          <LanguageRow
            key={language.code}
            language={language}
            selected={language.code === provider.language.code}
            onTap={() => void provider.setLanguage(language)}
          />
        ))}
      </AccountSection>
    </AccountSettingsPage>
  );
}
