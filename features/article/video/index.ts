export { generateJwplayerScript } from './generateJwplayerScript';
export type { VideoArticle } from './generateJwplayerScript';
