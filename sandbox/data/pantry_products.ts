/*
 * Expands a compact table of grocery rows into full product seeds when the module loads. Each row
 * supplies what differs between products, idOf turns its name into an id, and the mapping fills in
 * the shared store and category. Stock and age come from the row's position, so the order of the
 * table is part of the data.
 */
import type { SeedProduct } from './types';

type Staple = [name: string, price: string, subCategory: string];

// Everyday groceries of Osu Fresh Mart: enough of one category for a listing to have a second page.
const staples: readonly Staple[] = [
  ['Gari, white, 2 kg', '38.00', 'sub-grains'],
  ['Gari, yellow, 2 kg', '40.00', 'sub-grains'],
  ['Kenkey, Ga, pack of 6', '30.00', 'sub-grains'],
  ['Banku mix, 1 kg', '24.00', 'sub-grains'],
  ['Tom brown, 500 g', '28.00', 'sub-grains'],
  ['Hausa koko millet, 1 kg', '26.00', 'sub-grains'],
  ['Local brown rice, 5 kg', '95.00', 'sub-grains'],
  ['Maize flour, 2 kg', '32.00', 'sub-grains'],
  ['Cassava flour, 1 kg', '22.00', 'sub-grains'],
  ['Plantain chips, 200 g', '15.00', 'sub-pantry'],
  ['Shito, hot pepper sauce, 350 g', '35.00', 'sub-pantry'],
  ['Palm oil, 1 L', '45.00', 'sub-pantry'],
  ['Groundnut paste, 500 g', '30.00', 'sub-pantry'],
  ['Dried tilapia, 500 g', '60.00', 'sub-pantry'],
  ['Smoked herrings, 10 pieces', '42.00', 'sub-pantry'],
  ['Dawadawa spice, 100 g', '12.00', 'sub-pantry'],
  ['Ginger powder, 100 g', '14.00', 'sub-pantry'],
  ['Black-eyed beans, 1 kg', '36.00', 'sub-pantry'],
  ['Sobolo hibiscus drink, 1 L', '20.00', 'sub-drinks'],
  ['Asaana caramel drink, 1 L', '22.00', 'sub-drinks'],
  ['Lamugin ginger drink, 500 ml', '15.00', 'sub-drinks'],
  ['Pure water sachets, bag of 30', '10.00', 'sub-drinks'],
  ['Bottled water 1.5 L, pack of 6', '36.00', 'sub-drinks'],
  ['Cocoa powder, 400 g', '48.00', 'sub-drinks'],
];

/**
 * Lowercases the name, turns each run of other characters into one hyphen and trims the ends:
 * "Gari, white, 2 kg" gives "prd-pantry-gari-white-2-kg". Renaming a staple therefore changes its
 * id, and the reviews that name the old id lose their product.
 */
function idOf(name: string): string {
  return `prd-pantry-${name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}`;
}

/**
 * The first row gets 20 in stock and 200 days of age, the tenth 29 and 209.
 */
export const pantryProducts: readonly SeedProduct[] = staples.map(
  ([name, price, subCategoryExternalId], index) => ({
    externalId: idOf(name),
    businessExternalId: 'st-osu-fresh',
    name,
    description: `${name} from the Osu Fresh Mart shelves.`,
    price,
    quantity: 20 + index,
    categoryExternalId: 'cat-groceries',
    subCategoryExternalId,
    createdDaysAgo: 200 + index,
  }),
);
