/*
 * Turns a campaign's target into at most one navigation. The target type picks the branch, and a
 * type without a branch, or a missing target, does nothing.
 */
import type { PageContext } from '../../core/page_context';
import { isUnsafeSegment } from '../../core/path_segment';
import type { CampaignModel } from '../../models/campaign_model';
import { openCategory } from '../../navigation/category_listing';

/** What a campaign points to: its own page, a store or provider, or one category's results. */
export function openCampaign(
  context: PageContext,
  campaign: CampaignModel,
  { offerings }: { offerings?: string } = {},
): void {
  const id = campaign.targetExternalId ?? '';
  const { navigator } = context;
  switch (campaign.targetType) {
    case 'listings':
      void navigator.open('campaign', { campaign, offerings });
      return;
    case 'store': {
      // encodeURIComponent leaves ".." as it is, so such an id has to be refused before it becomes
      // part of the path.
      if (isUnsafeSegment(id)) return;
      const kind = campaign.storeOfferings === 'services' ? 'provider' : 'store';
      void navigator.push(`/share/${kind}/${encodeURIComponent(id)}`);
      return;
    }
    case 'category':
      if (id === '') return;
      // Any type but "service", a missing one included, lists products; the campaign's title
      // stands in for a missing target name.
      openCategory(
        navigator,
        id,
        campaign.categoryType !== 'service',
        campaign.targetName ?? campaign.title,
      );
      return;
    default:
  }
}
