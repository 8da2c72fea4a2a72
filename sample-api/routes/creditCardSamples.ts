import { json, type Route, text } from '../router';

// The subscription API's card record, and the self-service site the card notice opens: the
// sample world's card runs out in February 2027.
export const CREDIT_CARD_INFO_PATH = '/sapi/credit-card-info';
export const SELF_SERVICE_PATH = '/tilaa';
export const SAMPLE_CARD_EXPIRY = '2027/02';

const SELF_SERVICE_PAGE = `<!doctype html>
<html lang="fi">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Omat tilaukset</title></head>
<body>
<h1>Omat tilaukset</h1>
<p>Pellavo Digi, jatkuva tilaus. Maksukortti VISA •••• 4242, voimassa 02/2027.</p>
<p><a href="${SELF_SERVICE_PATH}">Päivitä maksukortti</a></p>
</body>
</html>`;

export const creditCardRoutes: Route[] = [
  {
    method: 'GET',
    path: CREDIT_CARD_INFO_PATH,
    handle: () => json([{ expiry: SAMPLE_CARD_EXPIRY, brand: 'VISA', last4: '4242' }]),
  },
  {
    method: 'GET',
    path: SELF_SERVICE_PATH,
    handle: () => text(SELF_SERVICE_PAGE, 'text/html; charset=utf-8'),
  },
];
