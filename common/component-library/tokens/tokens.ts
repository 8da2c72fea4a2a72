// The token module: the raw form and, as its default, the form for style sheets whose leaves are
// custom-property references. Nothing in the app reads the latter, so each of its sets is made
// on its first read.
import { type CssVarForm, toCssVarTokens } from './cssVars';
import { lazyMembers } from './lazyMembers';
import { foldedTokens, tokensAsValues } from './tokensAsValues';

type Folded = typeof foldedTokens;

const variableTokens = lazyMembers<CssVarForm<Folded>>(
  Object.fromEntries(
    (Object.keys(foldedTokens) as (keyof Folded)[]).map(key => [
      key,
      () => toCssVarTokens(foldedTokens[key], key),
    ]),
  ) as { [K in keyof Folded]: () => CssVarForm<Folded>[K] },
);

export { tokensAsValues };
export default variableTokens;
