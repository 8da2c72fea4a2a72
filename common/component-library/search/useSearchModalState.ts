import { create } from 'zustand';

export interface SearchModalState {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The app-wide open flag of the search overlay; closed at start. */
export const useSearchModalState = create<SearchModalState>(set => ({
  visible: false,
  setVisible: visible => set({ visible }),
}));
