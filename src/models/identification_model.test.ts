/*
 * Checks the JSON round trip of an identification record, the states derived from its fields, and
 * the masking and labelling of what is displayed. One complete record in review serves as the
 * base, and `id` lays the fields under test over it, so a table row names just what differs.
 */
import { IdentificationFields, IdentificationModel } from './identification_model';
import { JsonFormatError } from './json';

const complete: IdentificationFields = {
  type: 'Ghana Card',
  number: 'GHA-123456789-0',
  status: 'review',
  hasFrontPhoto: true,
  hasBackPhoto: false,
  rejectionReason: null,
};
const id = (fields: Partial<IdentificationFields>) =>
  new IdentificationModel({ ...complete, ...fields });

describe('IdentificationModel', () => {
  // `toEqual` ignores key order, so the key lists are compared on their own. A key overridden
  // after a spread keeps its place, which leaves `complete` usable as the reference order.
  it('reads back what it writes, keys in order', () => {
    const read = IdentificationModel.fromJson({ ...complete, rejectionReason: 'Blurred' });
    expect(Object.keys(read.toJson())).toEqual(Object.keys(complete));
    expect(IdentificationModel.fromJson(read.toJson())).toEqual(read);
  });

  it('defaults every key', () => {
    expect(IdentificationModel.fromJson({}).toJson()).toEqual({
      type: null,
      number: null,
      status: null,
      hasFrontPhoto: false,
      hasBackPhoto: false,
      rejectionReason: null,
    });
  });

  it('fails on a number that is no text', () => {
    expect(() => IdentificationModel.fromJson({ number: 123 })).toThrow(JsonFormatError);
  });

  // The front photo counts for the review state alone: an approved document without one stays
  // approved. An empty type or number clears every state, whatever the status says.
  it.each`
    fields                                          | complete | review   | approved | rejected
    ${{}}                                           | ${true}  | ${true}  | ${false} | ${false}
    ${{ hasFrontPhoto: false }}                     | ${true}  | ${false} | ${false} | ${false}
    ${{ status: 'approved', hasFrontPhoto: false }} | ${true}  | ${false} | ${true}  | ${false}
    ${{ status: 'rejected' }}                       | ${true}  | ${false} | ${false} | ${true}
    ${{ number: '' }}                               | ${false} | ${false} | ${false} | ${false}
    ${{ type: null, status: 'approved' }}           | ${false} | ${false} | ${false} | ${false}
  `('states of $fields', ({ fields, complete, review, approved, rejected }) => {
    const doc = id(fields);
    expect([doc.isComplete, doc.isInReview, doc.isApproved, doc.isRejected]).toEqual([
      complete,
      review,
      approved,
      rejected,
    ]);
  });

  // 'GHA-123456789-0' has 15 characters: the prefix covers indexes 0 to 3 and the visible tail
  // starts at 11, so the seven digits at 4 to 10 become bullets.
  it.each`
    number               | masked
    ${'GHA-123456789-0'} | ${'GHA-•••••••89-0'}
    ${'1234'}            | ${'1234'}
    ${'12345'}           | ${'•2345'}
    ${'AB/12-34567'}     | ${'••/••-•4567'}
    ${null}              | ${''}
  `('masks $number as $masked', ({ number, masked }) => {
    expect(id({ number }).maskedNumber).toBe(masked);
  });

  it.each([
    ['Passport', 'Passport'],
    ["Driver's Licence", "Driver's Licence"],
    ['Voter ID', 'Voter ID'],
    ['Ghana Card', 'Ghana Card'],
    ['Other', 'Other'],
  ])('labels the type %p as %p', (type, label) => {
    expect(IdentificationModel.typeLabel(type)).toBe(label);
  });
});
