/** Places around Accra for the place search, in the order the search lists them. */
export const places = [
  { main: 'Oxford Street', secondary: 'Osu, Accra, Ghana' },
  { main: 'Osu Castle', secondary: 'Osu, Accra, Ghana' },
  { main: 'Accra Mall', secondary: 'Spintex Road, Accra, Ghana' },
  { main: 'Makola Market', secondary: 'Accra Central, Accra, Ghana' },
  { main: 'East Legon', secondary: 'Accra, Ghana' },
  { main: 'Kotoka International Airport', secondary: 'Airport Residential Area, Accra, Ghana' },
  { main: 'Labadi Beach', secondary: 'La, Accra, Ghana' },
  { main: 'Madina Market', secondary: 'Madina, Accra, Ghana' },
  { main: 'Tema Community 1', secondary: 'Tema, Ghana' },
];
