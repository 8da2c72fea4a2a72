// The token module: the raw form and, as its default, the form for style sheets whose leaves are
// custom-property references.
import { toCssVarTokens } from './cssVars';
import { foldedTokens, tokensAsValues } from './tokensAsValues';

const variableTokens = toCssVarTokens(foldedTokens);

export { tokensAsValues };
export default variableTokens;
export const { core, qz, hx, wk, zk, xo, vz, wq, xu, nerio, lumeri, theme1 } = variableTokens;
