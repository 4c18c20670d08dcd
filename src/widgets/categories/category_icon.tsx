/*
 * Chooses a category's icon in steps, each used when the one before finds nothing: the given icon
 * key, a keyword in the name, then a general icon for products or services. Names are first turned
 * into keys by keyFor, and both kinds of key are looked up in the same table by iconFor. The
 * component itself just draws the result, in the accent colour unless another is given.
 */
import { ownValue } from '../../models/json/json_value';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import type { FontGlyph } from '../common/icons/font_glyph';

/**
 * Narrows the glyph union to its material names, so a misspelt icon in the table fails to compile.
 */
type MaterialGlyph = Extract<FontGlyph, { material: unknown }>['material'];

/**
 * The second entry of each keyword pair must be a key here; otherwise the name would end at the
 * general 'category' icon.
 */
const iconsByKey: Readonly<Record<string, MaterialGlyph>> = {
  all: 'apps',
  artisan: 'carpenter',
  installation: 'settings-input-component',
  handy: 'home-repair-service',
  company: 'business-center',
  specialist: 'engineering',
  building: 'domain',
  electrical: 'electrical-services',
  electronics: 'devices',
  furniture: 'weekend',
  hardware: 'construction',
  appliance: 'blender',
  plumbing: 'water-drop',
  paint: 'format-paint',
  garden: 'yard',
  domestic: 'local-laundry-service',
  service: 'design-services',
  lighting: 'light',
  vehicle: 'directions-car',
  doors: 'door-front',
  kitchen: 'dinner-dining',
  decor: 'local-florist',
  security: 'security',
  cleaning: 'cleaning-services',
  power: 'power',
  fabrics: 'content-cut',
  auto: 'car-repair',
  beauty: 'face-retouching-natural',
  fashion: 'checkroom',
  tech: 'phonelink-setup',
  events: 'celebration',
  construction: 'foundation',
  product: 'category',
};

// Searched in order: "electric" must come after "electronic", "tool" after "electric".
const productKeywords: readonly (readonly [string, string])[] = [
  ['build', 'building'],
  ['cement', 'building'],
  ['electronic', 'electronics'],
  ['electric', 'electrical'],
  ['furniture', 'furniture'],
  ['hardware', 'hardware'],
  ['tool', 'hardware'],
  ['appliance', 'appliance'],
  ['plumb', 'plumbing'],
  ['paint', 'paint'],
  ['garden', 'garden'],
  ['light', 'lighting'],
  ['vehicle', 'vehicle'],
  ['door', 'doors'],
  ['window', 'doors'],
  ['kitchen', 'kitchen'],
  ['decor', 'decor'],
  ['secur', 'security'],
  ['safety', 'security'],
  ['clean', 'cleaning'],
  ['phone', 'electronics'],
  ['generator', 'power'],
  ['fabric', 'fabrics'],
  ['sewing', 'fabrics'],
  ['fashion', 'fashion'],
  ['cloth', 'fashion'],
  ['beauty', 'beauty'],
  ['cosmetic', 'beauty'],
];

/**
 * The first match wins here too: "Auto technician" gives 'auto' because that word stands before
 * "tech".
 */
const serviceKeywords: readonly (readonly [string, string])[] = [
  ['artisan', 'artisan'],
  ['install', 'installation'],
  ['handy', 'handy'],
  ['company', 'company'],
  ['special', 'specialist'],
  ['auto', 'auto'],
  ['beauty', 'beauty'],
  ['groom', 'beauty'],
  ['tailor', 'fashion'],
  ['fashion', 'fashion'],
  ['tech', 'tech'],
  ['event', 'events'],
  ['construct', 'construction'],
  ['domestic', 'domestic'],
];

type CategoryIconProps = {
  name: string;
  iconKey?: string | null;
  /** Design units. */
  size: number;
  /** The accent colour when none. */
  color?: string;
  /**
   * Picks the keyword table and the fallback, so "Plumbing" is 'plumbing' as a product but plain
   * 'service' as a service.
   */
  isProduct: boolean;
};

/** A category's icon: from its icon key when known, else from keywords in its name. */
export function CategoryIcon({ name, iconKey, size, color, isProduct }: CategoryIconProps) {
  const theme = useTheme();
  return (
    <AppIcon
      icon={{ material: CategoryIcon.iconFor(name, iconKey, isProduct) }}
      size={size}
      color={color ?? theme.getThemeColor(0xff7733a4)}
    />
  );
}

CategoryIcon.keyFor = (name: string, isProduct: boolean): string => {
  const text = name.trim().toLowerCase();
  // Compared whole, since "all" also occurs inside words such as "wall" and "installation".
  if (text === 'all') return 'all';
  const keywords = isProduct ? productKeywords : serviceKeywords;
  // Matches anywhere in the name, so short stems like "plumb" cover "plumber" and "plumbing".
  const found = keywords.find(([keyword]) => text.includes(keyword));
  return found ? found[1] : isProduct ? 'product' : 'service';
};

// An unknown key does not stop the search; it falls through to the name. Reading through ownValue
// keeps a key such as 'constructor' from matching what every object inherits.
CategoryIcon.iconFor = (
  name: string,
  iconKey: string | null | undefined,
  isProduct: boolean,
): MaterialGlyph =>
  (iconKey ? ownValue(iconsByKey, iconKey) : undefined) ??
  ownValue(iconsByKey, CategoryIcon.keyFor(name, isProduct)) ??
  'category';
