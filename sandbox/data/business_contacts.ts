import { neighbourhoodStores } from './neighbourhood_stores';

/**
 * The numbers customers reach each seeded business on, as the businesses typed them. A business
 * without a WhatsApp number is reached there on its phone.
 */
export const businessContacts: Readonly<Record<string, { phone: string; whatsapp?: string }>> = {
  b1: { phone: '+233 30 266 4120', whatsapp: '+233 24 455 1020' },
  'st-osu-fresh': { phone: '+233 30 277 8190', whatsapp: '+233 24 300 1122' },
  'st-kejetia-fashion': { phone: '0322 045 118' },
  'st-legon-tech': { phone: '+233 30 254 9031', whatsapp: '+233 50 123 4477' },
  'st-tema-home': { phone: '0303 204 776' },
  'st-market-circle': { phone: '+233 31 202 3344', whatsapp: '+233 20 818 2040' },
  'pr-ama-braids': { phone: '+233 24 611 2288', whatsapp: '+233 24 611 2288' },
  'pr-kofi-fixit': { phone: '+233 27 455 9910' },
  'pr-sparkle-clean': { phone: '+233 30 299 0456', whatsapp: '+233 55 990 4561' },
  'pr-tema-pest': { phone: '+233 30 220 7711', whatsapp: '+233 24 220 7711' },
  'pr-asante-stitches': { phone: '+233 32 209 7713', whatsapp: '+233 24 877 1203' },
  ...Object.fromEntries(
    neighbourhoodStores.map((store, index) => [
      store.externalId,
      { phone: `+233 30 310 ${String(1000 + index)}` },
    ]),
  ),
};
