/*
 * Checks how a price agreement is read from loose JSON, which problems are tolerated and which
 * raise an error, and how it is written back. The tests read through a helper that rules out the
 * null result, so null is tested on its own first. The cases then move from defaults to failures,
 * to picking the proposed note, and end with a round trip of a full agreement.
 */
import { JsonFormatError } from './json';
import { PriceAgreement, PriceChange } from './price_agreement';

/**
 * Throwing on null narrows the type for the tests below and makes an unexpected null fail with a
 * clear message.
 */
const read = (value: unknown) => {
  const agreement = PriceAgreement.fromJson(value);
  if (agreement === null) throw new Error('no agreement');
  return agreement;
};

describe('PriceAgreement', () => {
  it('is absent for what is no map', () => {
    expect(PriceAgreement.fromJson('x')).toBeNull();
    expect(PriceAgreement.fromJson(null)).toBeNull();
  });

  it.each`
    json                     | agreed  | proposed
    ${{}}                    | ${null} | ${null}
    ${{ proposed: 'abc' }}   | ${null} | ${null}
    ${{ agreed: 100 }}       | ${100}  | ${null}
    ${{ proposed: '250.5' }} | ${null} | ${250.5}
    ${{ agreed: '1,000' }}   | ${1000} | ${null}
  `('reads $json as agreed $agreed, proposed $proposed', ({ json, agreed, proposed }) => {
    // Unreadable text such as 'abc' ends as null here, not as 0, while '1,000' loses its separator
    // and becomes 1000.
    const agreement = read(json);
    expect([agreement.agreed, agreement.proposed]).toEqual([agreed, proposed]);
  });

  it('defaults stage, open and history, and each change', () => {
    // The two elements are odd in different ways: the map survives with its unreadable amount read
    // as 0, while 'x' is no map and is dropped, so one change remains.
    const agreement = read({ history: [{ amount: 'abc' }, 'x'] });
    expect([agreement.stage, agreement.open]).toEqual(['before', false]);
    expect(agreement.history).toEqual([new PriceChange()]);
    expect(new PriceChange()).toEqual({
      amount: 0,
      note: null,
      stage: 'before',
      status: 'proposed',
      by: 'business',
      declineReason: null,
      at: null,
    });
  });

  it.each`
    json                            | failsAt
    ${{ stage: 1 }}                 | ${'stage'}
    ${{ history: {} }}              | ${'history'}
    ${{ history: [{ note: 5 }] }}   | ${'history[0].note'}
    ${{ history: [{ by: true }] }}  | ${'history[0].by'}
    ${{ history: [{}, { at: 1 }] }} | ${'history[1].at'}
  `('fails on $json at $failsAt', ({ json, failsAt }) => {
    expect(() => read(json)).toThrow(JsonFormatError);
    // The quotes are part of the expected text, so the whole path must match: "history" alone
    // would not satisfy a failure at history[0].note.
    expect(() => read(json)).toThrow(`"${failsAt}"`);
  });

  it.each`
    history                                                                                                      | note
    ${[{ status: 'proposed', note: 'a' }, { status: 'declined', note: 'c' }, { status: 'proposed', note: 'b' }]} | ${'b'}
    ${[{ status: 'confirmed', note: 'a' }]}                                                                      | ${null}
    ${[{ status: 'proposed', note: 'a' }, { status: 'proposed' }]}                                               | ${null}
  `('gives the proposed note $note', ({ history, note }) => {
    // In the first row the search from the end finds 'b'. In the last row the latest proposal has
    // no note, so the result is null and does not fall back to the earlier 'a'.
    expect(read({ history }).proposedNote).toBe(note);
  });

  it('reads back what it writes', () => {
    const agreement = new PriceAgreement(100, null, 'during', true, [
      new PriceChange({
        amount: 120.5,
        note: 'More pipes',
        status: 'declined',
        declineReason: 'Too much',
      }),
      new PriceChange({
        amount: 100,
        by: 'customer',
        status: 'confirmed',
        at: '2024-05-01 10:00:00',
      }),
    ]);
    const json = agreement.toJson();
    expect(json).toEqual({
      agreed: '100.00',
      proposed: null,
      stage: 'during',
      open: true,
      history: [
        {
          amount: '120.50',
          note: 'More pipes',
          stage: 'before',
          status: 'declined',
          by: 'business',
          declineReason: 'Too much',
          at: null,
        },
        {
          amount: '100.00',
          note: null,
          stage: 'before',
          status: 'confirmed',
          by: 'customer',
          declineReason: null,
          at: '2024-05-01 10:00:00',
        },
      ],
    });
    // Amounts are written as text with two decimals, so this holds only because '120.50' reads
    // back as the number 120.5.
    expect(read(json)).toEqual(agreement);
  });
});
