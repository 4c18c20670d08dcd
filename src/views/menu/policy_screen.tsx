/*
 * Shows one policy text, picked by its slug. Two readers, one for the cached copy and one for the
 * server's, go into useKeptThenFresh, which gives back the text, a failed flag and a retry. From
 * these the screen draws the failed view, placeholders or the text itself.
 */
import { format } from 'date-fns/format';
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { OutsidePageArgs } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { HelpService } from '../../services/help_service';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useKeptThenFresh } from '../../widgets/base/use_kept_then_fresh';
import { policyBodyStyle, PolicyText } from '../../widgets/common/policy_text';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonLine, SkeletonParagraph } from '../../widgets/skeleton/skeleton_shapes';

const sampleParagraph =
  'These terms apply when you use the Yavo app to find, buy from and hire stores and service providers. By creating an account you accept them. Yavo is a marketplace and products and services are sold by independent stores. Each store is responsible for what it lists, its prices and what it delivers.';

/** One legal text: the copy held from earlier at once, then the server's. */
export function PolicyScreen({ slug, title }: OutsidePageArgs['policy']) {
  const theme = useTheme();
  const tr = useTr();
  // Memoised on the slug, so the hook receives the same two functions on each render and new ones
  // only when another policy is asked for.
  const kept = useCallback(() => HelpService.cachedPolicy(slug), [slug]);
  const fresh = useCallback(() => HelpService.policy(slug), [slug]);
  const { value: policy, failed, retry } = useKeptThenFresh(kept, fresh, 'Policy');
  // Shared by the real date and its placeholder, so the line keeps its size when the text arrives.
  const dateStyle = {
    fontFamily: AppFonts.regular,
    fontSize: theme.fontSize(13),
    color: theme.getThemeColor(0xff828282),
  };

  let body;
  // Tested before the text, so a reported failure takes the whole body even if a policy is there.
  if (failed) {
    body = <LoadFailedView onRetry={retry} />;
  } else if (policy === null) {
    body = (
      <ScrollView contentContainerStyle={{ padding: theme.width(16) }}>
        <Skeleton>
          <SkeletonLine sample="Updated 24 Oct 2026" style={dateStyle} />
        </Skeleton>
        <View style={{ height: theme.height(16) }} />
        <Skeleton>
          <SkeletonParagraph sample={sampleParagraph} style={policyBodyStyle(theme)} />
        </Skeleton>
      </ScrollView>
    );
  } else {
    // A policy without a date loses the gap below it as well, and the text starts at the top. The
    // pattern 'd MMM y' gives a date such as 24 Oct 2026, the form the placeholder uses.
    body = (
      <ScrollView contentContainerStyle={{ padding: theme.width(16) }}>
        {policy.updatedAt === null ? null : (
          <>
            <Text style={dateStyle}>
              {tr('Updated {date}', { date: format(policy.updatedAt, 'd MMM y') })}
            </Text>
            <View style={{ height: theme.height(16) }} />
          </>
        )}
        <PolicyText text={policy.body} />
      </ScrollView>
    );
  }
  // Until a policy is there the bar shows the title given by the caller, or nothing if there was
  // none; after that the policy's own title replaces it.
  return (
    <AppScreenScaffold title={policy === null ? (title ?? '') : policy.title}>
      {body}
    </AppScreenScaffold>
  );
}
