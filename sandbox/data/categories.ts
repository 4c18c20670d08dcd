/*
 * Holds a fixed two-level tree: each top entry is marked as a product or a service category and
 * carries its own list of subcategories. It is plain data built once when the module loads, and
 * the import is for types only, so nothing else is loaded at run time. Other seed data points at
 * an entry by its external id, not by its name or position. The neighbourhood shops, for example,
 * write "cat-groceries" in their trades as literal text instead of reading it from here, so a
 * renamed id has to be changed in both places.
 */
import type { SeedCategory } from './types';

/**
 * Ids are unique across both levels, but names are not: "Furniture" is the top entry
 * "cat-furniture" and also the subcategory "sub-furniture" under "cat-home", so a lookup by name
 * could land on the wrong one. A subcategory holds no link to its parent; the nesting alone says
 * where it belongs, and moving it moves it to another category. The six product categories come
 * before the five service ones, and a new entry keeps that grouping if it goes at the end of its
 * own group. The readonly type stops changes to the list at compile time only; the array is not
 * frozen at run time.
 */
export const seedCategories: readonly SeedCategory[] = [
  {
    externalId: 'cat-groceries',
    name: 'Groceries',
    type: 'product',
    icon: 'basket',
    description: 'Rice, oils, drinks and pantry staples.',
    subCategories: [
      { externalId: 'sub-grains', name: 'Rice & grains' },
      { externalId: 'sub-pantry', name: 'Oils, paste & spices' },
      { externalId: 'sub-drinks', name: 'Drinks & beverages' },
    ],
  },
  {
    externalId: 'cat-fashion',
    name: 'Fashion',
    type: 'product',
    icon: 'shirt',
    description: 'Kente, Ankara, smocks and footwear.',
    subCategories: [
      { externalId: 'sub-mens', name: "Men's clothing" },
      { externalId: 'sub-womens', name: "Women's clothing" },
      { externalId: 'sub-shoes', name: 'Shoes & sandals' },
      { externalId: 'sub-fabrics', name: 'Kente & fabrics' },
    ],
  },
  {
    externalId: 'cat-electronics',
    name: 'Electronics',
    type: 'product',
    icon: 'mobile',
    description: 'Phones, laptops, TVs and accessories.',
    subCategories: [
      { externalId: 'sub-phones', name: 'Phones' },
      { externalId: 'sub-laptops', name: 'Laptops' },
      { externalId: 'sub-tv-audio', name: 'TV & audio' },
      { externalId: 'sub-accessories', name: 'Accessories' },
    ],
  },
  {
    externalId: 'cat-home',
    name: 'Home & kitchen',
    type: 'product',
    icon: 'house',
    description: 'Appliances, furniture and household goods.',
    subCategories: [
      { externalId: 'sub-kitchen', name: 'Kitchen' },
      { externalId: 'sub-furniture', name: 'Furniture' },
      { externalId: 'sub-household', name: 'Household' },
    ],
  },
  {
    externalId: 'cat-beauty',
    name: 'Beauty & personal care',
    type: 'product',
    icon: 'spa',
    description: 'Shea butter, black soap and hair.',
    subCategories: [
      { externalId: 'sub-skin', name: 'Skin care' },
      { externalId: 'sub-hair-products', name: 'Hair products' },
    ],
  },
  {
    externalId: 'cat-furniture',
    name: 'Furniture',
    type: 'product',
    icon: 'furniture',
    description: 'Sofas, beds and tables made in Kumasi.',
    subCategories: [
      { externalId: 'sub-sofas', name: 'Sofas' },
      { externalId: 'sub-beds', name: 'Beds' },
    ],
  },
  {
    externalId: 'cat-hair-beauty',
    name: 'Hair & beauty',
    type: 'service',
    icon: 'scissors',
    description: 'Braiding, barbering and makeup at home or in the salon.',
    subCategories: [
      { externalId: 'sub-braiding', name: 'Braiding' },
      { externalId: 'sub-barbering', name: 'Barbering' },
      { externalId: 'sub-makeup', name: 'Makeup' },
    ],
  },
  {
    externalId: 'cat-repairs',
    name: 'Home repairs',
    type: 'service',
    icon: 'wrench',
    description: 'Plumbers and electricians who come to you.',
    subCategories: [
      { externalId: 'sub-plumbing', name: 'Plumbing' },
      { externalId: 'sub-electrical', name: 'Electrical' },
    ],
  },
  {
    externalId: 'cat-cleaning',
    name: 'Cleaning',
    type: 'service',
    icon: 'broom',
    description: 'Home, office and laundry services.',
    subCategories: [
      { externalId: 'sub-home-cleaning', name: 'Home & office cleaning' },
      { externalId: 'sub-laundry', name: 'Laundry' },
    ],
  },
  {
    externalId: 'cat-tailoring',
    name: 'Tailoring',
    type: 'service',
    icon: 'needle',
    description: 'Made-to-measure clothing and alterations.',
    subCategories: [
      { externalId: 'sub-sewing', name: 'Sewing' },
      { externalId: 'sub-alterations', name: 'Alterations' },
    ],
  },
  {
    externalId: 'cat-gadget-repair',
    name: 'Gadget repair',
    type: 'service',
    icon: 'screwdriver',
    description: 'Phone and laptop repairs.',
    subCategories: [
      { externalId: 'sub-phone-repair', name: 'Phone repair' },
      { externalId: 'sub-laptop-repair', name: 'Laptop repair' },
    ],
  },
];
