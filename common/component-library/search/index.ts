export { useSearchModalState } from './useSearchModalState';
export type { SearchModalState } from './useSearchModalState';
export { SearchModal } from './SearchModal';
export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
