import { distanceKm, type Position } from './json';

/** Towns the seed names, with the region each lies in: enough to tell where a position is. */
const towns: readonly { name: string; region: string; latitude: number; longitude: number }[] = [
  { name: 'Accra', region: 'Greater Accra', latitude: 5.6037, longitude: -0.187 },
  { name: 'Osu', region: 'Greater Accra', latitude: 5.556, longitude: -0.1815 },
  { name: 'Airport Residential', region: 'Greater Accra', latitude: 5.6037, longitude: -0.1737 },
  { name: 'Cantonments', region: 'Greater Accra', latitude: 5.5817, longitude: -0.1692 },
  { name: 'East Legon', region: 'Greater Accra', latitude: 5.6355, longitude: -0.1545 },
  { name: 'Madina', region: 'Greater Accra', latitude: 5.6837, longitude: -0.1657 },
  { name: 'Adenta', region: 'Greater Accra', latitude: 5.7061, longitude: -0.1665 },
  { name: 'Spintex', region: 'Greater Accra', latitude: 5.6362, longitude: -0.1004 },
  { name: 'Tema', region: 'Greater Accra', latitude: 5.6698, longitude: -0.0166 },
  { name: 'Ashaiman', region: 'Greater Accra', latitude: 5.6944, longitude: -0.0336 },
  { name: 'Kumasi', region: 'Ashanti', latitude: 6.6885, longitude: -1.6244 },
  { name: 'Ejisu', region: 'Ashanti', latitude: 6.7227, longitude: -1.4667 },
  { name: 'Takoradi', region: 'Western', latitude: 4.8989, longitude: -1.7551 },
  { name: 'Cape Coast', region: 'Central', latitude: 5.1053, longitude: -1.2466 },
  { name: 'Ho', region: 'Volta', latitude: 6.6008, longitude: 0.4713 },
  { name: 'Tamale', region: 'Northern', latitude: 9.4008, longitude: -0.8393 },
];

/** Beyond this from every listed town a position lies in no region the seed knows. */
const reachKm = 60;

/** The nearest listed town and its region; null when the position is far from all of them. */
export function placeAt(position: Position): { town: string; region: string } | null {
  let nearest: { town: string; region: string; km: number } | null = null;
  for (const town of towns) {
    const km = distanceKm(position, town);
    if (km <= reachKm && (nearest === null || km < nearest.km)) {
      nearest = { town: town.name, region: town.region, km };
    }
  }
  return nearest && { town: nearest.town, region: nearest.region };
}
