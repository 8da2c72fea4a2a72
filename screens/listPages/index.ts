export { MostReadArticlePage } from './MostReadArticlePage';
