export { TertiaryThrasher } from './TertiaryThrasher';
export type { TertiaryThrasherProps } from './TertiaryThrasher';
export { RezovezozoriSection } from './RezovezozoriSection';
export type { RezovezozoriSectionProps } from './RezovezozoriSection';
export { TechnologyThrasher } from './TechnologyThrasher';
export { DebateSection } from './DebateSection';
export { QZTolvariSection } from './QZTolvariSection';
