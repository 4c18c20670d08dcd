/*
 * Tests the deck's order over many passes, with seeded randomness so that a failure repeats, and
 * its behaviour with two, one and no examples.
 */
import { HintDeck } from './hint_deck';

/** A small seeded generator, so every shuffle is the same on each run. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The product stays below 2 ** 53 (about 7.1e15 against 9.0e15), so a double holds it exactly.
    state = (state * 1664525 + 1013904223) % 2 ** 32;
    return state / 2 ** 32;
  };
}

/**
 * The first text is read before any advance, so `count` texts take `count - 1` advances.
 */
function shown(deck: HintDeck, count: number): (string | undefined)[] {
  const texts = [deck.current];
  for (let i = 1; i < count; i += 1) {
    deck.advance();
    texts.push(deck.current);
  }
  return texts;
}

describe('HintDeck', () => {
  it('shows every example once a pass and never starts a pass with the one that ended the last', () => {
    const hints = ['rice', 'plumber', 'kente', 'phone repair'];
    for (const seed of [1, 7, 42, 1234, 99999]) {
      const texts = shown(new HintDeck(hints, seeded(seed)), hints.length * 25);
      for (let pass = 0; pass < 25; pass += 1) {
        const slice = texts.slice(pass * hints.length, (pass + 1) * hints.length);
        expect([...slice].sort()).toEqual([...hints].sort());
      }
      // `slice(1)` shifts by one, so `texts[i]` is the text just before `text`, across the seam
      // between passes too.
      texts.slice(1).forEach((text, i) => expect(text).not.toBe(texts[i]));
    }
  });

  it('alternates two examples', () => {
    const texts = shown(new HintDeck(['A', 'B'], seeded(3)), 9);
    texts.slice(1).forEach((text, i) => expect(text).not.toBe(texts[i]));
  });

  test.each([
    [[], undefined, false],
    [['rice'], 'rice', false],
  ])('a deck of %p shows %p and does not roll', (hints, current, rolls) => {
    const deck = new HintDeck(hints);
    expect(deck.rolls).toBe(rolls);
    deck.advance();
    expect(deck.current).toBe(current);
  });
});
