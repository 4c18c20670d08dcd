/*
 * Runs openCampaign against a fake page context and compares what it recorded: pages opened by
 * name, routes pushed by name and locations pushed as a path. Targets go in as JSON through
 * CampaignModel.fromJson, so the parsing of the campaign is exercised as well. The cases go from a
 * listings target through stores and categories to targets that must leave the records empty.
 */
import { FakePageContext } from '../../core/fake_page_context';
import { CampaignModel } from '../../models/campaign_model';
import { ListingArguments } from '../../models/listing_arguments';
import { ListingLayout } from '../../models/listing_layout';
import { openCampaign } from './campaign_open';

/**
 * The default title has a double space and mixed case, so the category without a name can show the
 * tidying: it ends up as "Back To School".
 */
const campaign = (target: object | null, title = 'Back  TO school') =>
  CampaignModel.fromJson({ externalId: 'c 1', title, target });

const results = (categoryExternalIds: string, title: string) =>
  new ListingArguments({
    title,
    search: '',
    categoryExternalIds,
    subCategoryExternalId: '',
    filters: {},
    nearby: false,
    layout: ListingLayout.plain,
    curated: false,
  });

/**
 * Each call gets a fresh context, so no navigation carries over between cases.
 */
function open(target: object | null, offerings?: string) {
  const context = new FakePageContext();
  const chosen = campaign(target);
  openCampaign(context, chosen, { offerings });
  return { context, chosen };
}

test('a listings campaign opens its own page with the offerings, even without a target id', () => {
  const { context, chosen } = open({ type: 'listings' }, 'services');
  expect(context.opened).toEqual([
    { name: 'campaign', args: { campaign: chosen, offerings: 'services' } },
  ]);
});

// The id must stay one path segment: the slash in "st/1" becomes %2F. Without storeOfferings the
// page is the store one.
test.each([
  [{ type: 'store', externalId: 'a b', storeOfferings: 'services' }, '/share/provider/a%20b'],
  [{ type: 'store', externalId: 'st/1', storeOfferings: 'products' }, '/share/store/st%2F1'],
  [{ type: 'store', externalId: 'st-1' }, '/share/store/st-1'],
])('a store campaign %p opens the shared-link page %p', (target, location) => {
  expect(open(target).context.pushedLocations).toEqual([location]);
});

test.each([
  [
    'a service category titled by its target name',
    { type: 'category', externalId: 'cat-1,cat-2', categoryType: 'service', name: 'HAIR care' },
    'filter-service',
    results('cat-1,cat-2', 'Hair Care'),
  ],
  [
    'a category without a name, titled by the campaign',
    { type: 'category', externalId: 'cat-3' },
    'filter-product',
    results('cat-3', 'Back To School'),
  ],
])('%s', (_case, target, name, extra) => {
  expect(open(target).context.pushed).toEqual([{ name, queryParameters: undefined, extra }]);
});

test.each([
  ['no target', null],
  ['"none"', { type: 'none', externalId: 'x' }],
  ['an unknown type', { type: 'coupon', externalId: 'x' }],
  ['a store without id', { type: 'store' }],
  ['a store id that is a dot segment', { type: 'store', externalId: '..' }],
  ['a category without id', { type: 'category', externalId: '' }],
])('%s opens nothing', (_case, target) => {
  const { context } = open(target);
  // All three records are compared, so a wrong kind of navigation fails too.
  expect([context.opened, context.pushed, context.pushedLocations]).toEqual([[], [], []]);
});
