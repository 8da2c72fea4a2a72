export { AppContext } from './AppContext';
export { DummyApp } from './DummyApp';
export type {
  AppInterface,
  ContactInfo,
  GiftButtonProps,
  ListenNewsItemProps,
  NavBarItem,
  NavBarItemProps,
  ProductArticleProps,
} from './AppInterface';
