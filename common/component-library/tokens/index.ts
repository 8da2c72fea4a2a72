// The token package: the raw design values of the core set and the ten brand sets. Colours are
// reached through `light` and `dark` of the default export.
import { tokensAsValues } from './tokens';

export default tokensAsValues;
export const { core, qz, hx, wk, zk, xo, vz, wq, xu, nerio, lumeri } = tokensAsValues;
export type { TokensAsValues, SetKey } from './tokensAsValues';
export type { ColorSchemeName, TokenTable, TokenValue } from './TokenTable';
