/*
 * Crosses ten areas with three kinds of shop to build thirty seed businesses once, when the module
 * loads. Shops of one area stay next to each other, in the order of the two lists. The seeded
 * conversations take the first seventeen, so reordering either list changes which shops those
 * chats are with.
 */
import type { SeedBusiness, SeedHours, SeedWeek } from './types';

const day: SeedHours = { from: '07:00', to: '21:00' };
/**
 * Every shop holds this same array, so changing it in place through one shop would change them
 * all.
 */
const week: SeedWeek = [day, day, day, day, day, day, null];

/**
 * Area, town, latitude, longitude. Areas must differ, since the shop ids are made from them.
 */
const towns: readonly [string, string, number, number][] = [
  ['Adabraka', 'Accra', 5.5602, -0.2074],
  ['Dansoman', 'Accra', 5.5486, -0.2637],
  ['Madina', 'Accra', 5.6685, -0.1657],
  ['Kaneshie', 'Accra', 5.5667, -0.2333],
  ['Spintex', 'Accra', 5.6323, -0.1158],
  ['Kasoa', 'Kasoa', 5.5345, -0.4168],
  ['Adum', 'Kumasi', 6.6936, -1.6244],
  ['Takoradi Market Circle', 'Takoradi', 4.8975, -1.7554],
  ['Ho Central', 'Ho', 6.6008, 0.4713],
  ['Cape Coast Kotokuraba', 'Cape Coast', 5.1053, -1.2466],
];
const kinds = ['Groceries', 'Provisions', 'Mini Mart'] as const;

/**
 * Small neighbourhood shops, so the directory has pages to show; they list nothing yet but take
 * requests for groceries.
 */
export const neighbourhoodStores: readonly SeedBusiness[] = towns.flatMap(
  ([area, town, latitude, longitude], townIndex) =>
    kinds.map((kind, kindIndex): SeedBusiness => {
      // Runs from 0 to 29 without gaps: Takoradi Market Circle is row 7, so its Mini Mart gets 7 *
      // 3 + 2 = 23, hence BN100023 and 63 days since joining.
      const index = townIndex * kinds.length + kindIndex;
      return {
        externalId: `st-${area.toLowerCase().replace(/\s+/g, '-')}-${kind.toLowerCase().replace(/\s+/g, '-')}`,
        name: `${area} ${kind}`,
        description: 'Everyday groceries and household goods for the neighbourhood.',
        offerings: 'products',
        trades: ['cat-groceries'],
        ownership: 'sole',
        registrationNumber: `BN${String(100000 + index)}`,
        verified: false,
        deliveryFee: '10.00',
        freeDeliveryOver: null,
        place: { street: `${area} main road`, town, region: 'Ghana', latitude, longitude },
        hours: week,
        serviceAreas: [],
        joinedDaysAgo: 40 + index,
      };
    }),
);
