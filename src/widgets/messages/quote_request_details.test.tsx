/*
 * Renders the request card from raw maps and checks which lines come out, including for values
 * that are malformed or blank. The first two tests cover a request to one business and one to
 * several. The table at the end covers canShow, the check for whether a value can be shown as a
 * card at all.
 */
import { render, screen } from '@testing-library/react-native';

import { QuoteRequestDetails } from './quote_request_details';

// The mocked glyph view renders null, so it adds no text for the queries to find.
jest.mock('../common/icons/font_glyph', () => ({ FontGlyphView: () => null }));

describe('QuoteRequestDetails', () => {
  it('shows a request to one business line by line', () => {
    render(
      <QuoteRequestDetails
        request={{
          name: 'Ama Owusu',
          phone: ' 233244123456 ',
          location: '',
          items: [
            { type: 'product', name: 'Cement', quantity: 3 },
            { type: 'product', name: 'Sand', quantity: '1' },
            { type: 'service', name: 'Tiling', quantity: 4 },
            'not an item',
          ],
          neededBy: '2026-03-05',
          availableDays: ['sun', 'mon', 'someday'],
          budget: 1500,
          notes: 'Gate is blue',
        }}
      />,
    );
    // "Sand" has no count because its quantity reads as 1, and "Tiling" has none because it is a
    // service. The plain string among the items and the unknown day "someday" are dropped.
    for (const line of [
      'Name: Ama Owusu',
      'Phone number: 233244123456',
      'Items',
      '• Cement × 3',
      '• Sand',
      '• Tiling',
      'Needed by: 5 Mar 2026',
      'Available: Sun, Mon',
      'Budget: GHS 1,500.00',
      'Notes: Gate is blue',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // An empty location counts as none, so its label is missing too.
    expect(screen.queryByText(/Location/)).toBeNull();
  });

  it('shows a request to several businesses with its need, every day, and no items', () => {
    render(
      <QuoteRequestDetails
        request={{
          name: 'Ama',
          need: 'Paint a room',
          category: 'home REPAIRS',
          quantity: '2',
          availableDays: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'],
          neededBy: 'soon',
          assessmentVisit: true,
        }}
      />,
    );
    // With exact set to false a part of a line is enough, which is needed because most of these
    // values follow a label in the same text.
    for (const value of ['Paint a room', 'Home Repairs', 'Every day', 'Assessment visit']) {
      expect(screen.getByText(value, { exact: false })).toBeTruthy();
    }
    expect(screen.queryByText('Items')).toBeNull();
    // "soon" does not start with a yyyy-MM-dd date, so the whole line is left out.
    expect(screen.queryByText(/Needed by/)).toBeNull();
  });

  it.each`
    value                | shown
    ${{ name: 'Ama' }}   | ${true}
    ${{ name: '  ' }}    | ${false}
    ${{ phone: '0244' }} | ${false}
    ${'Ama'}             | ${false}
  `('canShow($value) is $shown', ({ value, shown }) => {
    expect(QuoteRequestDetails.canShow(value)).toBe(shown);
  });
});
