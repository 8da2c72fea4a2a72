export { default as OnlyForSubscribersPage } from './OnlyForSubscribersPage';
