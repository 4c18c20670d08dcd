/*
 * Lists the help centre's policies as rows that open the policy page. The first render uses the
 * list the service already holds, if there is one, and mounting requests a fresh one in any case.
 * Until a list is known the section shows placeholders, or a retry view after a failure; once
 * there is one, later failures are only logged.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { logDebug } from '../../core/logger';
import { Translations } from '../../l10n/translations';
import type { HelpModel, PolicyModel } from '../../models/help_model';
import { ownValue } from '../../models/json/json_value';
import { useTheme, useTr } from '../../providers/use_appearance';
import { HelpService } from '../../services/help_service';
import { usePageContext } from '../base/page_frame';
import type { AppGlyph } from '../common/icons/app_icon';
import { LoadFailedView } from '../feedback/load_failed_view';
import { Skeleton } from '../skeleton/skeleton';
import { AccountRow, AccountRowPlaceholder, AccountSection } from './account_rows';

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
  // `ownValue` ignores inherited names. A plain `icons['constructor']` would find the function
  // each object inherits, and the fallback would not apply.
  return ownValue(icons, slug) ?? { material: 'article' };
}

/** The "Legal" group: the policies of the help centre, each opening its page. */
export function LegalSection() {
  const tr = useTr();
  const theme = useTheme();
  const context = usePageContext();
  // Null means not known yet, which differs from an empty list: null brings placeholders or the
  // retry view, an empty list no rows at all.
  const [policies, setPolicies] = useState<readonly PolicyModel[] | null>(
    () => HelpService.held?.policies ?? null,
  );
  const [failed, setFailed] = useState(false);
  const shown = useRef(true);
  // Mirrors `policies` for the callbacks. The mount effect keeps the functions of the first
  // render, whose `policies` never changes, so `showFailure` reads the current list here.
  const held = useRef(policies);

  const showHelp = (help: HelpModel) => {
    // An answer can arrive after the section has left the screen; it is then dropped.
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
    // Both outcomes are handled in one `then`, so a failed request leaves no unhandled rejection.
    HelpService.help({ refresh: true }).then(showHelp, showFailure);
    return () => {
      shown.current = false;
    };
  }, []);

  /** Back to the placeholders while the list loads again. */
  const retry = async () => {
    // The retry view shows only while `policies` is null, so clearing this flag is enough to swap
    // it for the placeholders.
    setFailed(false);
    await HelpService.help({ refresh: true }).then(showHelp, showFailure);
  };

  const open = (policy: PolicyModel) => {
    const title = Translations.of(policy.title);
    void context.navigator.open('policy', { slug: policy.slug, title });
  };

  // The three parts exclude each other. `AccountSection` drops the null ones and flattens the
  // arrays, so dividers fall only between real rows: seven placeholders get six.
  return (
    <AccountSection title={tr('Legal')}>
      {policies === null && failed ? (
        <View style={{ padding: theme.width(16) }}>
          <LoadFailedView compact onRetry={retry} />
        </View>
      ) : null}
      {policies === null && !failed
        ? samples.map((sample) => (
            <Skeleton key={sample}>
              <AccountRowPlaceholder sampleTitle={tr(sample)} />
            </Skeleton>
          ))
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
