import type { ColorSchemeName } from '../tokens';

/** The scheme in use, for code outside components; the root component writes it when it changes. */
export const globalColorScheme: { value: ColorSchemeName } = { value: 'light' };
