/** A source of numbers in [0, 1), as `Math.random` gives them. */
export type RandomSource = () => number;

function shuffled(texts: readonly string[], random: RandomSource): string[] {
  const deck = [...texts];
  for (let i = deck.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [deck[i], deck[j]] = [deck[j], deck[i]];
  }
  return deck;
}

/**
 * The example searches in a shuffled order: each comes once a pass, and a new pass never starts
 * with the example that ended the last one.
 */
export class HintDeck {
  private deck: string[];
  private index = 0;

  constructor(
    hints: readonly string[],
    private readonly random: RandomSource = Math.random,
  ) {
    this.deck = shuffled(hints, random);
  }

  /** The example shown now; undefined for an empty deck. */
  get current(): string | undefined {
    return this.deck[this.index];
  }

  /** Only a deck of two or more examples ever changes. */
  get rolls(): boolean {
    return this.deck.length >= 2;
  }

  advance(): void {
    if (this.index + 1 < this.deck.length) {
      this.index += 1;
      return;
    }
    const last = this.deck[this.deck.length - 1];
    this.deck = shuffled(this.deck, this.random);
    if (this.deck.length > 1 && this.deck[0] === last) {
      const swap = 1 + Math.floor(this.random() * (this.deck.length - 1));
      [this.deck[0], this.deck[swap]] = [this.deck[swap], this.deck[0]];
    }
    this.index = 0;
  }
}
