// The design system's public face.
export * from './theme';
export type { ColorSchemeName } from './tokens';
export * from './styles';
export * from './layout';
export * from './productInterface';
export * from './components';
export * from './icons';
export * from './pageShell';
export * from './brandArt';
export * from './search';
export * from './headerControls';
export * from './frontPageScroll';
