/*
 * Checks how section headings are picked from the feed, the current language and the built-in
 * defaults. Both AppHeadings and Translations keep their state at module level, so a test sets the
 * feed with apply and the language with load before it reads a heading. The French file is
 * replaced by a two-entry mock, which makes it clear whether a French text came from the feed or
 * from the translation table.
 */
import { HomeScope } from '../models/home_scope';
import { AppHeadings } from './app_headings';
import { Translations } from './translations';

jest.mock('../../assets/translations/fr.json', () => ({
  'Clearance sales': 'Soldes de liquidation',
  'Popular services': 'Services populaires',
}));

/**
 * The padded text shows trimming, and the blank one shows that white space alone counts as no
 * heading.
 */
const feed = new Map([
  [
    'fr',
    new Map([
      ['home.clearance', '  Grandes soldes  '],
      ['home.phones', '   '],
    ]),
  ],
  ['en', new Map([['home.popular_products', 'Hot right now']])],
]);

beforeEach(async () => {
  // An empty map drops the headings a previous test applied, since they outlive it in the module.
  AppHeadings.apply(new Map());
  await Translations.load('en');
});

describe('AppHeadings.of', () => {
  it('gives the feed heading of the current language, trimmed', async () => {
    AppHeadings.apply(feed);
    // The feed's English part names only popular products, so the default is shown here.
    expect(AppHeadings.clearance()).toBe('Clearance sales');
    await Translations.load('fr');
    expect(AppHeadings.of('home.clearance', 'Clearance sales')).toBe('Grandes soldes');
  });

  it('falls back for a blank heading, a missing key or a language the feed does not name', async () => {
    AppHeadings.apply(feed);
    await Translations.load('fr');
    expect(AppHeadings.phones()).toBe('Phones & more');
    // The feed has no French text for this key, so the translated default is used: 'Popular
    // services' becomes 'Services populaires'.
    expect(AppHeadings.popular(HomeScope.services)).toBe('Services populaires');
    await Translations.load('tw');
    expect(AppHeadings.clearance()).toBe('Clearance sales');
  });
});

describe('AppHeadings.apply', () => {
  it('reports a change only when the headings differ', () => {
    expect(AppHeadings.apply(feed)).toBe(true);
    // New outer and inner maps with equal content show that apply compares texts, not map
    // identity.
    const copy = new Map([...feed].map(([code, texts]) => [code, new Map(texts)]));
    expect(AppHeadings.apply(copy)).toBe(false);
    // The rejected copy was not stored, so changing it leaves the current headings alone and the
    // next apply sees a difference.
    copy.get('en')?.set('home.popular_products', 'Trending');
    expect(AppHeadings.apply(copy)).toBe(true);
    expect(AppHeadings.popular(HomeScope.products)).toBe('Trending');
    expect(AppHeadings.apply(new Map([['en', new Map()]]))).toBe(true);
  });
});

describe('heading getters', () => {
  test.each([
    [HomeScope.products, 'Recommended products', 'Popular products', 'Nearby products'],
    [HomeScope.services, 'Recommended services', 'Popular services', 'Nearby services'],
    [
      HomeScope.all,
      'Recommended for you',
      'Popular products & services',
      'Nearby products & services',
    ],
  ])('by scope %s', (scope, recommended, popular, nearby) => {
    expect([
      AppHeadings.recommended(scope),
      AppHeadings.popular(scope),
      AppHeadings.nearby(scope),
    ]).toEqual([recommended, popular, nearby]);
  });

  it('pick the services or stores key by flag and hide the context of their defaults', () => {
    AppHeadings.apply(
      new Map([
        [
          'en',
          new Map([
            ['services.all', 'Every provider'],
            ['stores.home_and_office', 'Desk and home'],
          ]),
        ],
      ]),
    );
    expect([AppHeadings.allStores(true), AppHeadings.allStores(false)]).toEqual([
      'Every provider',
      'All stores',
    ]);
    expect([AppHeadings.homeAndOffice({ stores: true }), AppHeadings.homeAndOffice()]).toEqual([
      'Desk and home',
      'Home & office essentials',
    ]);
    // The key passed to tr is 'Pre-order|section'; what follows the bar must not reach the screen.
    expect(AppHeadings.preOrder()).toBe('Pre-order');
  });
});
