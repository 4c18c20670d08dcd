/*
 * Checks how a campaign is read from JSON, when its banner opens something, and that writing and
 * reading again gives an equal campaign. The nested `target` map is flattened into fields of the
 * model by `fromJson` and nested again by `toJson`. Reading is lenient about a target that is no
 * map and about odd photo entries, but a wrongly typed text field raises a `JsonFormatError` that
 * names its path.
 */
import { CampaignModel } from './campaign_model';
import { JsonFormatError } from './json';

describe('CampaignModel', () => {
  it('reads its keys and its target', () => {
    const campaign = CampaignModel.fromJson({
      externalId: 7,
      title: 'Back to school',
      target: { type: 'category', externalId: 'c1,c2', categoryType: 'service', name: 'Tutors' },
      photos: ['a', '', 3, ' '],
    });
    // The numeric id becomes the text "7", and a missing `offerings` falls back to "all". Of the
    // photos, the empty text and the number are dropped, but the single space stays because
    // entries are not trimmed.
    expect(campaign).toMatchObject({
      externalId: '7',
      title: 'Back to school',
      subtitle: null,
      targetType: 'category',
      targetExternalId: 'c1,c2',
      categoryType: 'service',
      storeOfferings: null,
      targetName: 'Tutors',
      offerings: 'all',
      photos: ['a', ' '],
    });
  });

  // The doubled brackets in the second row make the target itself a list, `['listings']`, rather
  // than the text inside it.
  it.each([['store'], [['listings']], [null]])('reads a target of %p as no target', (target) => {
    const campaign = CampaignModel.fromJson({ externalId: 'c', target });
    expect(campaign.targetType).toBe('none');
    expect(campaign.targetExternalId).toBeNull();
    expect(campaign.opensSomething).toBe(false);
  });

  // "listings" needs no id, "store" and "category" need a non-empty one, and "none" opens nothing
  // even when an id is given.
  it.each([
    ['listings', undefined, true],
    ['store', 's1', true],
    ['store', '', false],
    ['category', undefined, false],
    ['category', 'c1', true],
    ['none', 's1', false],
  ])('opensSomething of a %s target with id %p is %p', (type, externalId, opens) => {
    const campaign = CampaignModel.fromJson({ externalId: 'c', target: { type, externalId } });
    expect(campaign.opensSomething).toBe(opens);
  });

  it.each([
    [{ subtitle: 1 }, 'subtitle'],
    [{ bannerUrl: true }, 'bannerUrl'],
    [{ endsAt: 20 }, 'endsAt'],
    [{ tone: [] }, 'tone'],
    [{ target: { name: 3 } }, 'target.name'],
    [{ target: { storeOfferings: {} } }, 'target.storeOfferings'],
  ])('fails on %p, naming %s', (json, key) => {
    expect(() => CampaignModel.fromJson(json)).toThrow(JsonFormatError);
    // A second call is needed because `toThrow` checks either the class or a part of the message;
    // the quotes ensure the whole path matches, such as "target.name".
    expect(() => CampaignModel.fromJson(json)).toThrow(`"${key}"`);
  });

  it('lists only the campaigns that have an id', () => {
    // `{}` and the empty id are read as campaigns and then filtered out for having no id, whereas
    // 'x' is skipped as no map.
    const list = CampaignModel.listFromJson([{}, { externalId: '' }, 'x', { externalId: 7 }]);
    expect(list.map((c) => c.externalId)).toEqual(['7']);
    expect(CampaignModel.listFromJson({ externalId: 'a' })).toEqual([]);
    // Skipping stops at entries that are no map: a map with a bad field fails the whole list, with
    // its index in the path.
    expect(() => CampaignModel.listFromJson([{ externalId: 'a', tone: 1 }])).toThrow('"[0].tone"');
  });

  it('reads back what it writes', () => {
    const campaign = CampaignModel.fromJson({
      externalId: 'c1',
      title: 'Sale',
      subtitle: 'Up to 50%',
      bannerUrl: 'https://x/b.png',
      target: { type: 'store', externalId: 's1', storeOfferings: 'services' },
      endsAt: '2030-01-01T00:00:00Z',
      offerings: 'products',
      tone: 'fashion',
      photos: ['p'],
    });
    const json = campaign.toJson();
    expect(Object.keys(json)).toEqual([
      'externalId',
      'title',
      'subtitle',
      'bannerUrl',
      'target',
      'endsAt',
      'offerings',
      'tone',
      'photos',
    ]);
    // Target keys absent from the input are written as null, so the written map has the same keys
    // for every campaign.
    expect(json.target).toEqual({
      type: 'store',
      externalId: 's1',
      categoryType: null,
      storeOfferings: 'services',
      name: null,
    });
    expect(CampaignModel.fromJson(json)).toEqual(campaign);
  });
});
