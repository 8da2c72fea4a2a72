export { AppContext } from './AppContext';
export { DummyApp } from './DummyApp';
export type {
  AppInterface,
  ContactInfo,
  GiftButtonProps,
  NavBarItem,
  NavBarItemProps,
  ProductArticleProps,
} from './AppInterface';
