import { useCallback } from 'react';
import { View } from 'react-native';

import { logDebug } from '../../core/logger';
import type { PageContext } from '../../core/page_context';
import type { PolicyModel } from '../../models/help_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { HelpService } from '../../services/help_service';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { AppBottomSheet, AppBottomSheetContent } from '../base/app_bottom_sheet';
import { usePageContext } from '../base/page_frame';
import { useKeptThenFresh } from '../base/use_kept_then_fresh';
import { AppBottomNavWrapper } from '../common/app_bottom_nav_wrapper';
import { PolicyText, policyBodyStyle } from '../common/policy_text';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { AppTextButton } from '../forms/app_text_button';
import { AppBottomModalTitle } from './app_bottom_modal_title';
import { LoadFailedView } from '../feedback/load_failed_view';
import { Skeleton } from '../skeleton/skeleton';
import { SkeletonParagraph } from '../skeleton/skeleton_shapes';

const termsSlug = 'service-terms';

/** Where the terms come from: the help centre's policy pages and the copies it keeps. */
export interface PolicySource {
  cachedPolicy(slug: string): PolicyModel | null | undefined;
  policy(slug: string): Promise<PolicyModel>;
}

// They only size the placeholder bars.
const sampleLines = [
  'Your request becomes a booking only when the provider accepts it.',
  'The job card rate is the starting price. Extra work needs an estimate you approve first.',
  'Pay the way you chose at checkout, now or after the service.',
  'You can cancel until the provider accepts, or while an estimate waits.',
  'Report a problem with a finished job within 3 days.',
];

function TermsSheet({ source, agree }: { source: PolicySource; agree: () => void }) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const reload = useCallback(() => source.policy(termsSlug), [source]);
  const {
    value: terms,
    failed,
    retry,
  } = useKeptThenFresh(() => source.cachedPolicy(termsSlug) ?? null, reload, 'Service terms');

  const title = terms !== null ? terms.title : tr('Service request terms');
  const body = () => {
    if (failed) return <LoadFailedView onRetry={retry} />;
    if (terms === null) {
      return (
        <View style={{ gap: theme.height(8) }}>
          {sampleLines.map((line) => (
            <Skeleton key={line}>
              <SkeletonParagraph sample={`•  ${line}`} style={policyBodyStyle(theme)} />
            </Skeleton>
          ))}
        </View>
      );
    }
    return (
      <>
        <PolicyText text={terms.keyPoints} />
        <View style={{ alignSelf: 'flex-start' }}>
          <AppTextButton
            text={tr('Read more')}
            action={() => context.navigator.open('policy', { slug: termsSlug, title })}
          />
        </View>
      </>
    );
  };

  return (
    // Opened at its largest: the content is laid out at that height, and any lower stop would
    // leave "I agree" below the screen.
    <AppBottomSheet
      initialChildSize={0.9}
      minChildSize={0.5}
      maxChildSize={0.9}
      builder={(scroll) => (
        <AppBottomSheetContent
          content={
            <>
              <AppBottomModalTitle scroll={scroll} title={title} />
              <scroll.ScrollView contentContainerStyle={{ paddingHorizontal: theme.width(20) }}>
                {body()}
              </scroll.ScrollView>
            </>
          }
          bottomBar={
            <AppBottomNavWrapper>
              <AppPrimaryButton label={tr('I agree')} action={terms !== null ? agree : undefined} />
            </AppBottomNavWrapper>
          }
        />
      )}
    />
  );
}

/** The key points of the service request terms, agreed to before a request goes to checkout. */
export const ServiceTermsSheet = {
  /** True only after "I agree"; closing the sheet any other way answers false. */
  async agree(context: PageContext, source: PolicySource = HelpService): Promise<boolean> {
    if (!context.mounted) return false;
    const answer = await AppAlertDialog.showScrollableBottomSheet<boolean>((close) => (
      <TermsSheet source={source} agree={() => close(true)} />
    ));
    return answer === true;
  },

  /** Starts loading the terms when none are kept, so the sheet usually opens with them. */
  preload(source: PolicySource = HelpService): void {
    if (source.cachedPolicy(termsSlug)) return;
    source.policy(termsSlug).catch((error: unknown) => {
      logDebug('Service terms not preloaded:', error);
    });
  },
};
