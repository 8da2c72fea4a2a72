export { AddStockToPersonalListPage } from './AddStockToPersonalListPage';
export { LoginWall, OWN_LIST_LOGIN_SOURCE } from './LoginWall';
export type { LoginWallProps } from './LoginWall';
export { OTHER_GROUP, OWN_LIST_GROUPS, groupOwnList, searchRowTypeLabel } from './ownListGroups';
export type { OwnListGroup } from './ownListGroups';
export { ownListServices, setOwnListServices } from './ownListServices';
export type {
  InstrumentSearchHit,
  InstrumentSearchPage,
  InstrumentSearchState,
  OwnListServices,
  UseInstrumentsSearch,
} from './ownListServices';
export { PERSONAL_LIST_AUTO_REFRESH_KEY, PersonalStockListPage } from './PersonalStockListPage';
export { PersonalListSearch } from './PersonalListSearch';
export { PersonalListSearchItem } from './PersonalListSearchItem';
export type { PersonalListSearchItemProps } from './PersonalListSearchItem';
export { useRefetchOnRefocus } from './useRefetchOnRefocus';
