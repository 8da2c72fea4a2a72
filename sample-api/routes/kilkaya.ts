import { BadRequestError, type Route } from '../router';

const COMMON_FIELDS = ['i', 'l', 'dt', 'u', 'c'] as const;

// The page-view and click collector reads the hit from the query and answers with nothing; a hit
// missing a field it needs is refused, so a broken hit shows up in the app's log.
export const kilkayaRoutes: Route[] = [
  {
    method: 'POST',
    path: '/kilkaya',
    handle: request => {
      const { query } = request;
      const kind = query.get('l');
      if (kind !== 'p' && kind !== 'c') {
        throw new BadRequestError(`Hit kind l must be "p" or "c", not ${JSON.stringify(kind)}`);
      }
      const needed = kind === 'c' ? [...COMMON_FIELDS, 'tu'] : COMMON_FIELDS;
      const missing = needed.filter(field => !query.get(field));
      if (missing.length > 0) {
        throw new BadRequestError(`Hit is missing ${missing.join(', ')}`);
      }
      return { status: 204 };
    },
  },
];
