import { render, screen } from '@testing-library/react-native';

import { QuoteRequestDetails } from './quote_request_details';

jest.mock('../common/icons/font_glyph', () => ({ FontGlyphView: () => null }));

/** Each line as read: the label and its value joined. */
function lines(request: Record<string, unknown>): string[] {
  render(<QuoteRequestDetails request={request} />);
  return screen.getAllByText(/./).flatMap((node) => {
    const children = ([] as unknown[]).concat(node.props.children);
    return typeof children[0] === 'string' && node.parent?.type === 'Text'
      ? []
      : [children.map((child) => (typeof child === 'string' ? child : '')).join('')];
  });
}

describe('QuoteRequestDetails', () => {
  it('shows a request to one business line by line', () => {
    expect(
      lines({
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
      }),
    ).toEqual([
      'Name: ',
      'Phone number: ',
      'Items',
      '• Cement × 3',
      '• Sand',
      '• Tiling',
      'Needed by: ',
      'Available: ',
      'Budget: ',
      'Notes: ',
    ]);
    for (const value of ['Ama Owusu', '233244123456', '5 Mar 2026', 'Sun, Mon', 'GHS 1,500.00']) {
      expect(screen.getByText(value, { exact: false })).toBeTruthy();
    }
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
    for (const value of ['Paint a room', 'Home Repairs', 'Every day', 'Assessment visit']) {
      expect(screen.getByText(value, { exact: false })).toBeTruthy();
    }
    expect(screen.queryByText('Items')).toBeNull();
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
