/** Places the stand-in answers the address search with: id, the text shown, and the position. */
export interface StandInPlace {
  placeId: string;
  description: string;
  lat: number;
  lng: number;
}

export const PLACES: readonly StandInPlace[] = [
  { placeId: 'sydney-cbd', description: 'Sydney CBD NSW, Australia', lat: -33.8688, lng: 151.2093 },
  { placeId: 'parramatta', description: 'Parramatta NSW, Australia', lat: -33.815, lng: 151.0011 },
  { placeId: 'bondi-junction', description: 'Bondi Junction NSW, Australia', lat: -33.8915, lng: 151.2477 },
  { placeId: 'newtown-nsw', description: 'Newtown NSW, Australia', lat: -33.8968, lng: 151.1787 },
  { placeId: 'wollongong', description: 'Wollongong NSW, Australia', lat: -34.4278, lng: 150.8931 },
  { placeId: 'melbourne', description: 'Melbourne VIC, Australia', lat: -37.8136, lng: 144.9631 },
  { placeId: 'geelong', description: 'Geelong VIC, Australia', lat: -38.1499, lng: 144.3617 },
  { placeId: 'brisbane', description: 'Brisbane QLD, Australia', lat: -27.4698, lng: 153.0251 },
  { placeId: 'adelaide', description: 'Adelaide SA, Australia', lat: -34.9285, lng: 138.6007 },
  { placeId: 'perth', description: 'Perth WA, Australia', lat: -31.9523, lng: 115.8613 },
  // An id with a space and a slash, as some place services hand out.
  { placeId: 'hobart tas/7000', description: 'Hobart TAS, Australia', lat: -42.8821, lng: 147.3272 },
];

const MAX_SUGGESTIONS = 5;

/** The places whose text holds the typed address, whatever the case. */
export function placesMatching(address: string): StandInPlace[] {
  const wanted = address.trim().toLowerCase();
  if (wanted === '') return [];
  return PLACES.filter((place) => place.description.toLowerCase().includes(wanted)).slice(0, MAX_SUGGESTIONS);
}
