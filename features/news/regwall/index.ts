export { Regwall } from './Regwall';
export type { RegwallProps } from './Regwall';
