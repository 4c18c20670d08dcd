/*
 * Checks the wording of service areas, down payments, busy periods and included items. Most cases
 * are tables that call the plain text functions directly, with models built from small JSON
 * objects and, for busy periods, a fixed current time. Components are rendered only where the
 * drawn result matters: the warning's colour and the shortened list of items.
 */
import { render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { BusinessModel } from '../../models/business_model';
import { ServiceModel } from '../../models/service_model';
import { ShippingDetailsModel } from '../../models/shipping_details_model';
import {
  downPaymentText,
  providerBusyText,
  serviceAreaRows,
  ServiceAreasRows,
  ServiceIncludedLine,
} from './service_extras';

// Replaces the icon glyph module before the components load it.
jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * Supplies just an id, so each case states only the fields it is about.
 */
const service = (json: Record<string, unknown>) =>
  ServiceModel.fromJson({ externalId: 's1', ...json });
const address = (city: string | null, region: string | null) =>
  ShippingDetailsModel.fromJson({ city, region });
/**
 * The two areas cover both forms: named towns with a fee, and an empty town list, meaning the
 * whole region, with a fee of zero. Down payments are strings here, as the model gets them.
 */
const accra = { region: 'Greater Accra', towns: ['Osu', 'East Legon'], downPayment: '50' };
const ashanti = { region: 'Ashanti', towns: [], downPayment: '0.00' };

describe('serviceAreaRows', () => {
  // Expected rows are pairs of label and value; a third entry of true marks a warning.
  test.each([
    [
      'express without areas, with an address',
      { acceptsExpress: true },
      address('Osu', 'Greater Accra'),
      [['Express', 'Available']],
    ],
    ['no areas and no express', {}, address('Osu', 'Greater Accra'), []],
    [
      'an address inside an area',
      { areas: [accra, ashanti] },
      address('Osu', 'Greater Accra'),
      [
        ['Your area', 'Osu, Greater Accra\nDown payment GHS 50.00'],
        ['Greater Accra', 'Osu, East Legon\nDown payment GHS 50.00'],
        ['Ashanti', 'Whole region\nNo down payment'],
      ],
    ],
    [
      'an address outside every area',
      { areas: [accra] },
      address(null, 'Volta'),
      [
        ['Your area', "Doesn't work in Volta", true],
        ['Greater Accra', 'Osu, East Legon\nDown payment GHS 50.00'],
      ],
    ],
    ['no address', { areas: [ashanti] }, null, [['Ashanti', 'Whole region\nNo down payment']]],
  ])('%s', (_name, json, given, rows) => {
    // Rows are cut down to the same short form, so a warning that is missing or unexpected fails
    // the comparison.
    expect(
      serviceAreaRows(service(json), given).map((row) =>
        row.warning ? [row.label, row.value, true] : [row.label, row.value],
      ),
    ).toEqual(rows);
  });

  // Tema lies in the right region but isn't one of the area's towns, so a region match alone must
  // not count as covered.
  it('draws the warning in red', () => {
    render(
      <ServiceAreasRows
        service={service({ areas: [accra] })}
        address={address('Tema', 'Greater Accra')}
      />,
    );
    expect(screen.getByText("Doesn't work in Tema, Greater Accra")).toHaveStyle({
      color: '#C62828',
    });
  });

  // A negative amount reads the same as zero.
  test.each([
    [0, 'No down payment'],
    [-5, 'No down payment'],
    [1250, 'Down payment GHS 1,250.00'],
  ])('down payment %p', (amount, text) => {
    expect(downPaymentText(amount)).toBe(text);
  });
});

describe('providerBusyText', () => {
  // Jest runs on UTC.
  const now = new Date('2026-03-05T10:00:00Z');
  const period = (start: string, end: string) => ({ startsAt: start, endsAt: end });
  // These strings carry no zone, so the expected clock times depend on the test zone.
  const later = period('2026-03-05 14:00:00', '2026-03-05 16:00:00');
  const tomorrow = period('2026-03-06 09:00:00', '2026-03-06 12:00:00');
  test.each([
    ['nothing upcoming', [period('2026-03-05 08:00:00', '2026-03-05 09:00:00')], null],
    [
      'busy now among three',
      [period('2026-03-05 09:00:00', '2026-03-05 17:00:00'), later, tomorrow],
      { text: 'Busy until 5:00 PM', busyNow: true },
    ],
    ['one period later today', [later], { text: 'Busy Today, 2:00 PM – 4:00 PM', busyNow: false }],
    [
      'two periods ahead',
      [later, tomorrow],
      { text: 'Busy Today, 2:00 PM – 4:00 PM +1', busyNow: false },
    ],
  ])('%s', (_name, busyTimes, expected) => {
    // A period already over gives null. One covering now hides the count of those after it, while
    // two still ahead show the first and "+1".
    expect(providerBusyText(BusinessModel.fromJson({ externalId: 'b1', busyTimes }), now)).toEqual(
      expected,
    );
  });
});

test.each([
  [
    ['Wash', 'Style', 'Oil'],
    ['Wash', '  +2'],
  ],
  [['Wash'], ['Wash']],
])('ServiceIncludedLine of %p', (items, texts) => {
  render(<ServiceIncludedLine items={items} />);
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  // The number of plus signs follows from the expected texts: one when a count is listed, none for
  // a single item.
  expect(screen.queryAllByText(/\+/)).toHaveLength(texts.length - 1);
});
