export { TertiaryThrasher } from './TertiaryThrasher';
export type { TertiaryThrasherProps } from './TertiaryThrasher';
export { RezovezozoriSection } from './RezovezozoriSection';
export type { RezovezozoriSectionProps } from './RezovezozoriSection';
export { TechnologyThrasher } from './TechnologyThrasher';
export type { TechnologyThrasherProps } from './TechnologyThrasher';
export { DEBATE_ARTICLE_TYPES, DebateSection } from './DebateSection';
export { QZTolvariSection } from './QZTolvariSection';
export type { QZTolvariSectionProps } from './QZTolvariSection';
