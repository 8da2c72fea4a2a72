import { json, type Route } from '../router';

// The subscription API's card record: the sample world's card runs out in February 2027.
export const CREDIT_CARD_INFO_PATH = '/sapi/credit-card-info';
export const SAMPLE_CARD_EXPIRY = '2027/02';

export const creditCardRoutes: Route[] = [
  {
    method: 'GET',
    path: CREDIT_CARD_INFO_PATH,
    handle: () => json([{ expiry: SAMPLE_CARD_EXPIRY, brand: 'VISA', last4: '4242' }]),
  },
];
