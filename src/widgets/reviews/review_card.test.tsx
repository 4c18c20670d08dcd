/*
 * Checks how a review's data becomes stars, texts and chips on the card. A shared builder makes a
 * complete review, and each test overrides just the fields it is about. The star cases call the
 * shape function directly, while the card cases render and look for texts, roles and test ids. The
 * own-review cases also fix the clock, because what the chip says depends on the current time.
 */
import { render, screen, within } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { ReviewModel } from '../../models/review_model';
import { ReviewCard } from './review_card';
import { ReviewStars, starShapes } from './review_stars';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

// The card's sizes come from the theme, so the screen size is set before the first render.
beforeAll(() => AppTheme.fitScreen(414, 896));
// The own-review cases switch to a fixed fake clock; without this it would stay on for the tests
// after them.
afterEach(() => jest.useRealTimers());

/**
 * Overrides are spread last and replace whole top-level fields. Passing listing: { name: '' }
 * therefore drops the default type and image as well.
 */
const review = (json: Record<string, unknown> = {}) =>
  ReviewModel.fromJson({
    externalId: 'rv1',
    rating: 4,
    comment: '  Fragrant rice.  ',
    createdAt: '2026-10-24 12:00:00',
    reviewer: { name: 'efua mensah' },
    listing: { type: 'product', name: 'jasmine rice', image: '' },
    store: { name: 'Osu Fresh Mart' },
    ...json,
  });

describe('ReviewStars', () => {
  // The part after the point decides the last star: .2 leaves it empty, .5 and .7 make it half,
  // and .8 already fills it.
  test.each([
    [4.8, ['star', 'star', 'star', 'star', 'star']],
    [4.5, ['star', 'star', 'star', 'star', 'star-half']],
    [4.7, ['star', 'star', 'star', 'star', 'star-half']],
    [4.2, ['star', 'star', 'star', 'star', 'star-border']],
    [0, ['star-border', 'star-border', 'star-border', 'star-border', 'star-border']],
  ])('%p draws %p', (rating, shapes) => {
    expect(starShapes(rating)).toEqual(shapes);
  });

  it('draws the shapes as glyphs', () => {
    // 2.5 gives two full stars, one half and two empty ones, five in all.
    render(<ReviewStars rating={2.5} size={14} />);
    expect(screen.getAllByTestId('icon-star')).toHaveLength(2);
    expect(screen.getAllByTestId('icon-star-half')).toHaveLength(1);
    expect(screen.getAllByTestId('icon-star-border')).toHaveLength(2);
  });
});

describe('ReviewCard', () => {
  it('shows the reviewer, date, verified booking, the trimmed comment and the reply', () => {
    render(
      <ReviewCard
        review={review({ verifiedBooking: true, reply: { text: ' Thank you! ' } })}
        mine={false}
        showListing
      />,
    );
    expect(screen.getByText('efua mensah')).toBeOnTheScreen();
    expect(within(screen.getByTestId('reviewer-initials')).getByText('EM')).toBeOnTheScreen();
    expect(screen.getByText('24 Oct 2026')).toBeOnTheScreen();
    expect(screen.getByText('Verified booking')).toBeOnTheScreen();
    // The listing's name is given in lower case and shown capitalised, while the reviewer's name
    // above stays as it was sent.
    expect(screen.getByText('Jasmine Rice')).toBeOnTheScreen();
    expect(screen.getByText('Fragrant rice.')).toBeOnTheScreen();
    expect(screen.getByText('Reply from Osu Fresh Mart')).toBeOnTheScreen();
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  test.each([
    ['one word', 'ama', 'A'],
    ['no name', '', ''],
  ])('initials of %s', (_name, name, initials) => {
    render(<ReviewCard review={review({ reviewer: { name } })} mine={false} showListing={false} />);
    expect(screen.getByTestId('reviewer-initials')).toHaveTextContent(initials);
  });

  it('reads "Store reply" without a store name and shows no box for a blank reply', () => {
    const { rerender } = render(
      <ReviewCard
        review={review({ store: null, reply: { text: 'Noted' } })}
        mine={false}
        showListing
      />,
    );
    expect(screen.getByText('Store reply')).toBeOnTheScreen();
    // This review has its store name back, so a missing box can be due to nothing but the blank
    // reply. The pattern below matches both headings, "Store reply" and "Reply from".
    rerender(<ReviewCard review={review({ reply: { text: '   ' } })} mine={false} showListing />);
    expect(screen.queryByText(/reply/i)).toBeNull();
  });

  it('shows no date without createdAt and no listing line without a listing name', () => {
    render(
      <ReviewCard
        review={review({ createdAt: null, listing: { name: '' } })}
        mine={false}
        showListing
      />,
    );
    expect(screen.queryByText(/2026/)).toBeNull();
    // The four stars of the default rating show that the card was still drawn without its date and
    // listing line.
    expect(screen.getAllByTestId('icon-star')).toHaveLength(4);
    expect(screen.queryByTestId('icon-inventory-2')).toBeNull();
  });

  // Seen from 1 November, 20 November is ahead and 20 October is past. The first case has both
  // reasons for a chip and expects "Hidden" to win.
  test.each([
    ['hidden and not yet public', { hidden: true, publishAt: '2026-11-20 09:00:00' }, 'Hidden'],
    ['not yet public', { publishAt: '2026-11-20 09:00:00' }, 'Public on 20 Nov'],
    ['public', { publishAt: '2026-10-20 09:00:00' }, null],
  ])('an own review %s', (_name, json, chip) => {
    jest.useFakeTimers({ now: new Date('2026-11-01T10:00:00Z') });
    const edit = jest.fn();
    render(<ReviewCard review={review(json)} mine showListing={false} onEdit={edit} />);
    expect(screen.queryByText('efua mensah')).toBeNull();
    expect(screen.queryByTestId('reviewer-initials')).toBeNull();
    expect(screen.getByText('Osu Fresh Mart')).toBeOnTheScreen();
    // Both labels are checked each time: the expected one must be there and the other absent. A
    // null chip means neither may appear.
    for (const label of ['Hidden', 'Public on 20 Nov']) {
      expect(screen.queryByText(label) !== null).toBe(label === chip);
    }
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  });
});
