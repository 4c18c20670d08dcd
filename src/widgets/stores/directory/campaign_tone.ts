/**
 * Gives each campaign in a list a card colour, in two passes that share one set of used colours.
 * Known tones are served first, so a campaign without one cannot take a colour that a later
 * campaign's tone asks for. Colours repeat only once all eleven are in use.
 */
const palette = [
  0xff7c3aed, 0xffc2410c, 0xff0f766e, 0xffdb2777, 0xff2563eb, 0xff15803d, 0xffb45309, 0xffdc2626,
  0xff0e7490, 0xff92400e, 0xff4338ca,
] as const;

/**
 * Each colour here must also be in the palette, because a clash looks up its index there to search
 * onwards.
 */
const toneColors: readonly [number, readonly string[]][] = [
  [0xffc2410c, ['building', 'construction', 'artisan']],
  [0xff92400e, ['hardware', 'furniture', 'doors']],
  [0xff2563eb, ['electronics', 'tech', 'company']],
  [0xff4338ca, ['appliance', 'vehicle', 'auto', 'specialist']],
  [0xffb45309, ['electrical', 'lighting', 'power']],
  [0xff0e7490, ['plumbing', 'installation']],
  [0xff0f766e, ['cleaning', 'domestic', 'handy']],
  [0xff15803d, ['garden']],
  [0xffdb2777, ['fashion', 'fabrics', 'beauty', 'service']],
  [0xffdc2626, ['kitchen', 'security']],
  [0xff7c3aed, ['paint', 'decor', 'events', 'product']],
];

function colorOfTone(tone: string | null): number | null {
  return toneColors.find(([, keywords]) => tone !== null && keywords.includes(tone))?.[0] ?? null;
}

/** Card colours of the campaign band: the tone's own, else the next free palette colour. */
export const CampaignTone = {
  colorsFor(campaigns: readonly { tone: string | null }[]): number[] {
    const used = new Set<number>();
    // Searches from the start index and wraps round; with nothing free it returns the start's own
    // colour.
    const free = (start: number): number => {
      for (let step = 0; step < palette.length; step += 1) {
        const color = palette[(start + step) % palette.length];
        if (!used.has(color)) return color;
      }
      return palette[start % palette.length];
    };
    const slots: (number | null)[] = campaigns.map((campaign) => {
      let color = colorOfTone(campaign.tone);
      if (color === null) return null;
      // A second "tech" finds blue (index 4) taken and gets index 5.
      if (used.has(color)) color = free((palette as readonly number[]).indexOf(color));
      used.add(color);
      return color;
    });
    return slots.map((slot, index) => {
      if (slot !== null) return slot;
      // The search starts at the campaign's place in the list, so the third one tries index 2
      // first.
      const color = free(index);
      used.add(color);
      return color;
    });
  },
};
