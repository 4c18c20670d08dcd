/*
 * Holds one store and its two products, tied together by the store's id in businessExternalId. The
 * products cover different cases: one offers a choice of sizes and caps the order quantity, the
 * other has a minimum order and is withdrawn.
 */
import type { SeedBusiness, SeedProduct } from './types';

/**
 * One object stands for six days of the week, so changing it changes Monday to Saturday together;
 * the closing null is Sunday.
 */
const shopDay = { from: '07:00', to: '19:00' };

/** A grains stall whose rice comes in two sizes, for the product page. */
export const productPageStore: SeedBusiness = {
  externalId: 'b1',
  name: 'Makola Grains Depot',
  description: 'Rice, beans and maize by the bag or the kilo, at Makola market.',
  offerings: 'products',
  ownership: 'sole-proprietorship',
  registrationNumber: 'BN552018334',
  verified: true,
  deliveryFee: '10.00',
  freeDeliveryOver: '400.00',
  place: {
    street: 'Makola Market',
    town: 'Accra',
    region: 'Greater Accra',
    latitude: 5.5502,
    longitude: -0.2094,
  },
  hours: [shopDay, shopDay, shopDay, shopDay, shopDay, shopDay, null],
  serviceAreas: [],
  joinedDaysAgo: 410,
};

/**
 * In p1, extras pair with values by position: "1kg" carries 0 and "5kg" carries 135, so both
 * arrays must stay the same length.
 */
export const productPageProducts: readonly SeedProduct[] = [
  {
    externalId: 'p1',
    businessExternalId: 'b1',
    name: 'Jasmine Rice 5kg',
    description: 'Soft, fragrant jasmine rice, sold by the kilo or in the 5 kg bag.',
    price: '40.00',
    quantity: 12,
    categoryExternalId: 'cat-groceries',
    subCategoryExternalId: 'sub-grains',
    specifications: [['Origin', 'Thailand']],
    maxOrderQuantity: 6,
    choices: [{ name: 'Size', values: ['1kg', '5kg'], extras: [0, 135] }],
    createdDaysAgo: 20,
  },
  {
    externalId: 'p2',
    businessExternalId: 'b1',
    name: 'Local brown rice 25kg',
    description: 'Whole-grain rice from Northern Region farms, by the sack.',
    price: '520.00',
    quantity: 8,
    categoryExternalId: 'cat-groceries',
    subCategoryExternalId: 'sub-grains',
    minOrderQuantity: 2,
    gone: true,
    createdDaysAgo: 60,
  },
];
