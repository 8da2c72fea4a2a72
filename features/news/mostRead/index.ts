export { default as MostReadThrasher } from './MostReadThrasher';
export type { MostReadThrasherProps } from './MostReadThrasher';
export { default as OrderedTeaserList } from './OrderedTeaserList';
export { default as GeneralNewsTeaser } from './GeneralNewsTeaser';
export { default as LatestNewsPage } from './LatestNewsPage';
