/*
 * Covers reading service areas from JSON and choosing the one that serves a customer's region and
 * town. The two shared areas differ only in their towns, and toBe checks that the very same object
 * is returned.
 */
import { ServiceArea } from './service_area';

const accra = new ServiceArea('Greater Accra', []);
const eastLegon = new ServiceArea('Greater Accra', ['East Legon']);

describe('ServiceArea', () => {
  it('reads its keys as text forms, with a default down payment', () => {
    expect(
      ServiceArea.fromJson({ region: 'Ashanti', towns: ['Kumasi', 5], downPayment: 50 }),
    ).toEqual(new ServiceArea('Ashanti', ['Kumasi', '5'], '50'));
    // Towns given as a plain text are read as no towns, not as a list of one.
    const bare = ServiceArea.fromJson({ towns: 'Kumasi' });
    expect(bare).toEqual(new ServiceArea('', [], '0.00'));
    expect(ServiceArea.fromJson(bare.toJson())).toEqual(bare);
    expect(ServiceArea.listFromJson([1, { region: 'Volta' }])).toEqual([
      new ServiceArea('Volta', []),
    ]);
    expect(ServiceArea.listFromJson('Volta')).toEqual([]);
  });

  // 'East-Legon, Accra' becomes the words "east legon accra", which contain "east legon". 'Legon'
  // alone does not, so the whole region is used.
  it.each([
    ['a town match over an earlier whole region', 'Greater Accra', 'East-Legon, Accra', eastLegon],
    ['the whole region for another town', 'Greater Accra', 'Legon', accra],
    ['nothing for a region spelled otherwise', 'greater accra', 'East Legon', null],
    ['nothing for no region', null, 'East Legon', null],
    ['the whole region for no town', 'Greater Accra', null, accra],
  ])('finds %s', (_, region, town, found) => {
    expect(ServiceArea.matching([accra, eastLegon], region, town)).toBe(found);
  });

  it('matches an area whose town words lie inside the customer’s town', () => {
    const legon = new ServiceArea('Greater Accra', ['Legon']);
    expect(ServiceArea.matching([legon], 'Greater Accra', 'East Legon')).toBe(legon);
    // Words must match whole, so "legon" is not found in "legonville".
    expect(ServiceArea.matching([legon], 'Greater Accra', 'Legonville')).toBeNull();
    // This town has no words and matches nothing, yet its list is not empty, so the area does not
    // count as the whole region either.
    const blank = new ServiceArea('Greater Accra', [' - ']);
    expect(ServiceArea.matching([blank], 'Greater Accra', 'Legon')).toBeNull();
  });

  it('splits words of any script', () => {
    const ga = new ServiceArea('Greater Accra', ['Gã Mashie']);
    expect(ServiceArea.matching([ga], 'Greater Accra', 'Old GÃ/Mashie')).toBe(ga);
    // Case is ignored but accents are not: "ga" and "gã" are different words.
    expect(ServiceArea.matching([ga], 'Greater Accra', 'Ga Mashie')).toBeNull();
  });
});
