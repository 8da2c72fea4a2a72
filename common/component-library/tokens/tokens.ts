// The token module: the raw form and, as its default, the form for style sheets whose leaves are
// custom-property references. Nothing in the app reads the latter, so each of its sets is made
// on its first read.
import { type CssVarForm, toCssVarTokens } from './cssVars';
import { lazyMembers } from './lazyMembers';
import { foldedTokens, tokensAsValues } from './tokensAsValues';

type Folded = typeof foldedTokens;

// Each set of the form gets its members converted on their first read, so naming the sets below
// converts nothing yet.
function variableSet<K extends keyof Folded>(key: K): CssVarForm<Folded[K]> {
  const set = foldedTokens[key];
  return lazyMembers(
    Object.fromEntries(
      Object.keys(set).map(member => [
        member,
        () => toCssVarTokens({ [member]: set[member as keyof typeof set] }, key)[member],
      ]),
    ),
  ) as CssVarForm<Folded[K]>;
}

const variableTokens = lazyMembers<CssVarForm<Folded>>(
  Object.fromEntries(
    (Object.keys(foldedTokens) as (keyof Folded)[]).map(key => [key, () => variableSet(key)]),
  ) as { [K in keyof Folded]: () => CssVarForm<Folded>[K] },
);

export { tokensAsValues };
export default variableTokens;
export const { core, qz, hx, wk, zk, xo, vz, wq, xu, nerio, lumeri, theme1 } = variableTokens;
