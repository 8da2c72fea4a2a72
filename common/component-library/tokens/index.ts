// The token package: the raw design values of the core set and the ten brand sets, each built on
// its first read. Sets and colours are reached through the default export (`light` and `dark`).
import { tokensAsValues } from './tokens';

export default tokensAsValues;
export type { TokensAsValues, SetKey } from './tokensAsValues';
export type { ColorSchemeName, TokenTable, TokenValue } from './TokenTable';
