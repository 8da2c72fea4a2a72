// The token package: the raw design values of the core set and the ten brand sets, also named one
// by one; a brand's faces are built on their first read. Colours are reached through the default
// export (`light` and `dark`).
import { tokensAsValues } from './tokensAsValues';

export default tokensAsValues;
export const { core, qz, hx, wk, zk, xo, vz, wq, xu, nerio, lumeri } = tokensAsValues;
export type { TokensAsValues, SetKey } from './tokensAsValues';
export type { ColorSchemeName, TokenTable, TokenValue } from './TokenTable';
