import { SvgXml } from 'react-native-svg';

import { logo } from '@common/illustrations';

// Built once: the drawing keeps its default colour.
const LOGO_XML = logo();

/** The two-letter header mark. */
export function HeaderLogo() {
  return <SvgXml xml={LOGO_XML} width={46} height={30} />;
}
