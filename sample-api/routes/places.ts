// The few places of the sample world. The app's approximation service and the core library's geo
// API both name the one nearest a point, so the two never disagree about where the reader is.
export interface SamplePlace {
  lat: number;
  lon: number;
  city: string;
  /** The region (maakunta). */
  region: string;
  /** The sub-region (seutukunta). */
  county: string;
  postalCode: string;
}

export const SAMPLE_PLACES: readonly SamplePlace[] = [
  {
    lat: 60.17,
    lon: 24.94,
    city: 'Helsinki',
    region: 'Uusimaa',
    county: 'Helsingin seutukunta',
    postalCode: '00100',
  },
  {
    lat: 61.5,
    lon: 23.76,
    city: 'Tampere',
    region: 'Pirkanmaa',
    county: 'Tampereen seutukunta',
    postalCode: '33100',
  },
  {
    lat: 60.45,
    lon: 22.27,
    city: 'Turku',
    region: 'Varsinais-Suomi',
    county: 'Turun seutukunta',
    postalCode: '20100',
  },
  {
    lat: 65.01,
    lon: 25.47,
    city: 'Oulu',
    region: 'Pohjois-Pohjanmaa',
    county: 'Oulun seutukunta',
    postalCode: '90100',
  },
];

export function nearestPlace(lat: number, lon: number): SamplePlace {
  const distance = (place: SamplePlace) => Math.hypot(place.lat - lat, place.lon - lon);
  return SAMPLE_PLACES.reduce((best, place) => (distance(place) < distance(best) ? place : best));
}
