/*
 * Pins how raw JSON becomes reviews and rating summaries, and above all which odd values fall back
 * to a default and which fail the whole read. Each case hands a literal to a static reader, then
 * checks the resulting fields, the values derived from them, or the thrown error. The cases share
 * only the full fixture, which is read and not changed, so they can run in any order.
 */
import { JsonFormatError } from './json';
import { ReviewModel, ReviewSummary } from './review_model';

/**
 * The id is a number and the rating a text, the reverse of the model's types: 77 must come out as
 * '77' and '5' as 5.
 */
const fullReview = {
  externalId: 77,
  rating: '5',
  comment: 'Fresh and on time',
  createdAt: '2024-03-01T10:00:00Z',
  reviewer: { name: 'Ama Mensah', photo: 'https://cdn.example/ama.png' },
  reply: { text: 'Thank you!', repliedAt: '2024-03-02T09:30:00Z' },
  listing: {
    type: 'service',
    externalId: 's1',
    name: 'Braiding',
    image: 'https://cdn.example/b.png',
  },
  store: { name: 'Osu Styles' },
  hidden: true,
  verifiedBooking: true,
  publishAt: '2024-03-03T00:00:00Z',
};

describe('ReviewModel', () => {
  it('reads a full review, nested keys included', () => {
    const review = ReviewModel.fromJson(fullReview);
    // toMatchObject ignores keys that are not listed, so the three dates need their own checks
    // below.
    expect(review).toMatchObject({
      externalId: '77',
      rating: 5,
      comment: 'Fresh and on time',
      reviewerName: 'Ama Mensah',
      reviewerPhoto: 'https://cdn.example/ama.png',
      replyText: 'Thank you!',
      listingType: 'service',
      listingExternalId: 's1',
      listingName: 'Braiding',
      listingImage: 'https://cdn.example/b.png',
      storeName: 'Osu Styles',
      hidden: true,
      verifiedBooking: true,
    });
    // toISOString writes milliseconds, hence the added ".000". A date read as null gives undefined
    // here and fails the check.
    expect(review.createdAt?.toISOString()).toBe('2024-03-01T10:00:00.000Z');
    expect(review.repliedAt?.toISOString()).toBe('2024-03-02T09:30:00.000Z');
    expect(review.publishAt?.toISOString()).toBe('2024-03-03T00:00:00.000Z');
  });

  it('gives every field its default for an empty map', () => {
    const review = ReviewModel.fromJson({});
    // The optional fields are left out, and the constructor turns them into null, so the
    // comparison covers them as well.
    expect(review).toEqual(
      new ReviewModel({
        externalId: '',
        rating: 0,
        comment: '',
        createdAt: null,
        reviewerName: '',
        listingName: null,
        storeName: null,
        hidden: false,
        verifiedBooking: false,
      }),
    );
    expect(review.reviewerPhoto).toBeNull();
    expect(review.replyText).toBeNull();
    expect(review.hasReply).toBe(false);
  });

  // A fraction is not rounded: 4.5 gives 0, the same as a word, while 4 is accepted as number or
  // text.
  it.each([
    ['4', 4],
    [4, 4],
    [4.5, 0],
    ['4.5', 0],
    ['five', 0],
  ])('reads rating %p as %p', (rating, expected) => {
    expect(ReviewModel.fromJson({ rating }).rating).toBe(expected);
  });

  // A nested group of the wrong shape fails under its own key; a wrong value inside it fails under
  // the dotted path, such as reviewer.photo.
  it.each([
    ['reviewer', { reviewer: 'Ama' }, 'reviewer'],
    ['reply', { reply: ['Thanks'] }, 'reply'],
    ['listing', { listing: 3 }, 'listing'],
    ['store', { store: 'Osu Styles' }, 'store'],
    ['a numeric photo', { reviewer: { photo: 5 } }, 'reviewer.photo'],
    ['a numeric reply text', { reply: { text: 5 } }, 'reply.text'],
    ['a numeric listing name', { listing: { name: 5 } }, 'listing.name'],
    ['a numeric store name', { store: { name: 5 } }, 'store.name'],
  ])('fails on %s, naming the key', (_what, json, key) => {
    expect(() => ReviewModel.fromJson(json)).toThrow(JsonFormatError);
    // A string given to toThrow matches part of the message. The quotes around the key make the
    // whole path count, so "photo" alone would not pass for "reviewer.photo".
    expect(() => ReviewModel.fromJson(json)).toThrow(`"${key}"`);
  });

  // The text is trimmed first, so a reply of three spaces counts as none.
  it.each([
    [{ text: 'Thanks' }, true],
    [{ text: '   ' }, false],
    [{}, false],
  ])('hasReply of reply %p is %p', (reply, expected) => {
    expect(ReviewModel.fromJson({ reply }).hasReply).toBe(expected);
  });

  it('is not public until its publishing moment', () => {
    const now = new Date('2024-05-01T12:00:00Z');
    // With publishing at 13:00, the review is held back at 12:00 and public at 14:00. Without a
    // publishing moment it is public at once.
    const later = ReviewModel.fromJson({ publishAt: '2024-05-01T13:00:00Z' });
    expect(later.notPublicAt(now)).toBe(true);
    expect(later.notPublicAt(new Date('2024-05-01T14:00:00Z'))).toBe(false);
    expect(ReviewModel.fromJson({}).notPublicAt(now)).toBe(false);
  });

  describe('listFromJson', () => {
    it('reads null as no reviews and every map in order', () => {
      expect(ReviewModel.listFromJson(null)).toEqual([]);
      expect(
        ReviewModel.listFromJson([{ externalId: 'a' }, { externalId: 'b' }]).map(
          (r) => r.externalId,
        ),
      ).toEqual(['a', 'b']);
    });

    // Each inner array is one row of arguments, so the values tried are {}, [1] and 'reviews'. One
    // element that is no map fails the whole list instead of being dropped.
    it.each([[{}], [[1]], ['reviews']])('fails on %p', (value) => {
      expect(() => ReviewModel.listFromJson(value)).toThrow(JsonFormatError);
    });
  });
});

describe('ReviewSummary', () => {
  it('counts only the whole-number stars, unreadable counts as 0', () => {
    const summary = ReviewSummary.fromJson({
      stars: { '5': 8, '4': '2', x: 3, '3': 'many' },
      average: '4.5',
      count: 12,
    });
    expect(summary.average).toBe(4.5);
    expect(summary.count).toBe(12);
    // Key 'x' is no whole number and disappears, while '3' keeps its place with 0 because only its
    // count is unreadable.
    expect(summary.stars).toEqual(
      new Map([
        [3, 0],
        [4, 2],
        [5, 8],
      ]),
    );
  });

  it('defaults an empty summary', () => {
    const summary = ReviewSummary.fromJson({ average: null });
    expect([summary.average, summary.count, summary.stars.size]).toEqual([0, 0, 0]);
  });

  it('fails when stars is no map', () => {
    expect(() => ReviewSummary.fromJson({ stars: [5, 4] })).toThrow('"stars"');
  });
});
