import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logDebug } from '../../core/logger';
import { AppFonts } from '../../core/theme/app_fonts';
import { Translations } from '../../l10n/translations';
import type { HelpModel, PolicyModel } from '../../models/help_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { HelpService } from '../../services/help_service';
import { usePageContext } from '../base/page_frame';
import type { AppGlyph } from '../common/icons/app_icon';
import { AppTextButton } from '../forms/app_text_button';
import { AccountRow, AccountSection } from './account_rows';

const dividerIndent = 51;

/** The titles the loading rows take the size of, before the real list is known. */
const samples = [
  'Terms of service',
  'Conditions of use',
  'Service request terms',
  'Privacy policy',
  'Cookie policy',
  'Cancellation policy',
  'Refund policy',
] as const;

const icons: Readonly<Record<string, AppGlyph>> = {
  terms: { material: 'description' },
  conditions: { material: 'gavel' },
  'service-terms': { material: 'handyman' },
  privacy: { material: 'privacy-tip' },
  cookies: { material: 'cookie' },
  cancellations: { material: 'event-busy' },
  refunds: { material: 'assignment-return' },
};

function iconOf(slug: string): AppGlyph {
  return icons[slug] ?? { material: 'article' };
}

function PlaceholderRow({ sampleTitle }: { sampleTitle: string }) {
  const theme = useTheme();
  return (
    <View
      testID="legal-placeholder"
      style={[
        styles.row,
        { paddingHorizontal: theme.width(14), paddingVertical: theme.height(13) },
      ]}
    >
      <View
        style={[
          styles.bar,
          { width: theme.radius(22), backgroundColor: theme.getThemeColor(0xffe4e4e8, 0xff34333a) },
        ]}
      />
      {/* Invisible text gives the bar the width of a real title. */}
      <Text style={[styles.sample, { fontSize: theme.fontSize(15), marginLeft: theme.width(13) }]}>
        {sampleTitle}
      </Text>
    </View>
  );
}

function RetryRow({ onRetry }: { onRetry: () => Promise<void> }) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <View style={[styles.row, { padding: theme.width(14), gap: theme.width(12) }]}>
      <Text
        style={[
          styles.fill,
          { color: theme.getThemeColor(0xff6e6e6e), fontSize: theme.fontSize(14) },
        ]}
      >
        {tr('Sorry, please check your connection and try again.')}
      </Text>
      <AppTextButton text={tr('Try again')} action={onRetry} />
    </View>
  );
}

/** The "Legal" group: the policies of the help centre, each opening its page. */
export function LegalSection() {
  const tr = useTr();
  const context = usePageContext();
  const [policies, setPolicies] = useState<readonly PolicyModel[] | null>(
    () => HelpService.held?.policies ?? null,
  );
  const [failed, setFailed] = useState(false);
  const shown = useRef(true);
  const held = useRef(policies);

  const showHelp = (help: HelpModel) => {
    if (!shown.current) return;
    held.current = help.policies;
    setPolicies(help.policies);
  };
  const showFailure = (error: unknown) => {
    logDebug('Policies not loaded:', error);
    // A list already shown stays; only an empty section shows the failure.
    if (shown.current && held.current === null) setFailed(true);
  };

  useEffect(() => {
    shown.current = true;
    HelpService.help({ refresh: true }).then(showHelp, showFailure);
    return () => {
      shown.current = false;
    };
  }, []);

  /** Back to the placeholders while the list loads again. */
  const retry = async () => {
    setFailed(false);
    await HelpService.help({ refresh: true }).then(showHelp, showFailure);
  };

  const open = (policy: PolicyModel) => {
    const title = Translations.of(policy.title);
    void context.navigator.open('policy', { slug: policy.slug, title });
  };

  return (
    <AccountSection title={tr('Legal')} dividerIndent={dividerIndent}>
      {policies === null && failed ? <RetryRow onRetry={retry} /> : null}
      {policies === null && !failed
        ? samples.map((sample) => <PlaceholderRow key={sample} sampleTitle={tr(sample)} />)
        : null}
      {(policies ?? []).map((policy) => (
        <AccountRow
          key={policy.slug}
          icon={iconOf(policy.slug)}
          title={Translations.of(policy.title)}
          onTap={() => open(policy)}
        />
      ))}
    </AccountSection>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 14, borderRadius: 7 },
  sample: { fontFamily: AppFonts.regular, color: 'transparent' },
});
