export { QZNytPage } from './QZNytPage';
export { QZNytHorizontalList } from './QZNytHorizontalList';
export type { QZNytHorizontalListProps } from './QZNytHorizontalList';
