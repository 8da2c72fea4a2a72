import type { Theme as AppTheme } from './Theme';

// Templated components read the app's theme as their `theme` property.
declare module '@emotion/react' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface Theme extends AppTheme {}
}
