import { AppTheme } from '../../core/app_theme';

export enum BentoBlockKind {
  wide = 'wide',
  tallStart = 'tallStart',
  tallEnd = 'tallEnd',
  pair = 'pair',
}

/** The shape a tile builder is asked for. */
export enum BentoShape {
  wide = 'wide',
  tall = 'tall',
  small = 'small',
}

/** One block of a bento listing: its kind and the index of its first item. */
export class BentoBlock {
  constructor(
    readonly kind: BentoBlockKind,
    readonly start: number,
  ) {}

  equals(other: BentoBlock): boolean {
    return this.kind === other.kind && this.start === other.start;
  }

  toString(): string {
    return `BentoBlock(${this.kind}, ${this.start})`;
  }
}

const pattern = [BentoBlockKind.wide, BentoBlockKind.tallStart, BentoBlockKind.tallEnd];

const sizes: Record<BentoBlockKind, number> = {
  [BentoBlockKind.wide]: 1,
  [BentoBlockKind.pair]: 2,
  [BentoBlockKind.tallStart]: 3,
  [BentoBlockKind.tallEnd]: 3,
};

/** Name and price lines share this line height. */
const lineHeight = 1.25;

function clampScale(textScale: number): number {
  return Math.min(2, Math.max(1, textScale));
}

/** The inset of a tile's texts and the gap between their lines. */
export const BentoText = {
  padding: (): number => AppTheme.radius(10),
  lineGap: (): number => AppTheme.height(2),
};

/** The repeating pattern (wide, tall beside two small, two small beside tall) and its sizes. */
export const BentoLayout = {
  gap: (): number => AppTheme.width(12),
  radius: (): number => AppTheme.radius(16),
  /** Kept free above a tile's texts for its tags. */
  topRoom: (): number => AppTheme.radius(48),

  blocksOf(count: number): BentoBlock[] {
    const blocks: BentoBlock[] = [];
    let sum = 0;
    while (sum < count) {
      const kind = pattern[blocks.length % 3];
      const rest = count - sum;
      let block: BentoBlock;
      if (kind === BentoBlockKind.wide || rest === 1)
        block = new BentoBlock(BentoBlockKind.wide, sum);
      else if (rest === 2) block = new BentoBlock(BentoBlockKind.pair, sum);
      else block = new BentoBlock(kind, sum);
      blocks.push(block);
      sum += sizes[block.kind];
    }
    return blocks;
  },

  /** Placeholders after `count` items: the rest of the block it ends in, or the next block. */
  fillCount(count: number): number {
    if (count < 1) return 7;
    let sum = 0;
    for (let k = 0; ; k += 1) {
      sum += sizes[pattern[k % 3]];
      if (sum > count) return sum - count;
      if (sum === count) return sizes[pattern[(k + 1) % 3]];
    }
  },

  nextBlock(count: number): BentoBlock {
    return new BentoBlock(pattern[BentoLayout.blocksOf(count).length % 3], count);
  },

  cellWidthOf(width: number): number {
    return (width - BentoLayout.gap()) / 2;
  },

  textHeightOf(textScale: number, wide: boolean, nameLines: number): number {
    const name = wide ? 16 : 14;
    return (
      2 * BentoText.padding() +
      2 * BentoText.lineGap() +
      (name * nameLines + 15 + 12) * lineHeight * clampScale(textScale) +
      4
    );
  },

  smallHeightOf(textScale: number, width: number): number {
    return Math.max(
      BentoLayout.cellWidthOf(width),
      BentoLayout.topRoom() + BentoLayout.textHeightOf(textScale, false, 1),
    );
  },

  tallHeightOf(textScale: number, width: number): number {
    return 2 * BentoLayout.smallHeightOf(textScale, width) + BentoLayout.gap();
  },

  wideHeightOf(textScale: number, width: number): number {
    return Math.max(
      BentoLayout.cellWidthOf(width) * 1.15,
      BentoLayout.topRoom() + BentoLayout.textHeightOf(textScale, true, 2),
    );
  },

  heightOf(textScale: number, block: BentoBlock, width: number): number {
    switch (block.kind) {
      case BentoBlockKind.wide:
        return BentoLayout.wideHeightOf(textScale, width);
      case BentoBlockKind.pair:
        return BentoLayout.smallHeightOf(textScale, width);
      default:
        return BentoLayout.tallHeightOf(textScale, width);
    }
  },
};
