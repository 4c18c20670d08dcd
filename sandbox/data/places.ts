/** A place the search knows; one without a position is placed by the phone's geocoder. */
export type SearchPlace = {
  /**
   * The short name alone, such as "Osu"; "Osu Castle" also begins with it, so a prefix does not
   * single out one place.
   */
  readonly main: string;
  /**
   * The wider region, which is the same for all the entries below and so cannot tell two of them
   * apart.
   */
  readonly secondary: string;
  /**
   * The full line from the place outwards to the country; Tema's entry goes straight from Tema to
   * Ghana, without Accra.
   */
  readonly description: string;
  /**
   * Degrees, positive to the north. The type lets either coordinate be left out alone, but the
   * entries keep them as a pair: both given, or neither, as for Osu Castle.
   */
  readonly latitude?: number;
  /**
   * Degrees, negative to the west of Greenwich, so dropping the minus sign would move a place to
   * the east.
   */
  readonly longitude?: number;
};

/** Places around Accra for the place search, in the order the search lists them. */
export const places: readonly SearchPlace[] = [
  {
    main: 'Osu',
    secondary: 'Greater Accra',
    description: 'Osu, Accra, Ghana',
    latitude: 5.556,
    longitude: -0.1815,
  },
  { main: 'Osu Castle', secondary: 'Greater Accra', description: 'Osu Castle, Osu, Accra, Ghana' },
  {
    main: 'Oxford Street',
    secondary: 'Greater Accra',
    description: 'Oxford Street, Osu, Accra, Ghana',
    latitude: 5.5553,
    longitude: -0.1822,
  },
  {
    main: 'Accra Mall',
    secondary: 'Greater Accra',
    description: 'Accra Mall, Spintex Road, Accra, Ghana',
    latitude: 5.6213,
    longitude: -0.1737,
  },
  {
    main: 'Makola Market',
    secondary: 'Greater Accra',
    description: 'Makola Market, Accra Central, Accra, Ghana',
    latitude: 5.5495,
    longitude: -0.2093,
  },
  {
    main: 'East Legon',
    secondary: 'Greater Accra',
    description: 'East Legon, Accra, Ghana',
    latitude: 5.6355,
    longitude: -0.1545,
  },
  {
    main: 'Kotoka International Airport',
    secondary: 'Greater Accra',
    description: 'Kotoka International Airport, Accra, Ghana',
    latitude: 5.6052,
    longitude: -0.1668,
  },
  {
    main: 'Labadi Beach',
    secondary: 'Greater Accra',
    description: 'Labadi Beach, La, Accra, Ghana',
    latitude: 5.5609,
    longitude: -0.1481,
  },
  {
    main: 'Madina Market',
    secondary: 'Greater Accra',
    description: 'Madina Market, Madina, Accra, Ghana',
    latitude: 5.6837,
    longitude: -0.1657,
  },
  {
    main: 'Tema Community 1',
    secondary: 'Greater Accra',
    description: 'Tema Community 1, Tema, Ghana',
    latitude: 5.6698,
    longitude: -0.0166,
  },
];
