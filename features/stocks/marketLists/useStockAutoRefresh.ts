import { useDeviceStorage } from '@app/storage';

/** One stored switch for every market list: turning it off on one market turns it off on all. */
export const STOCK_AUTO_REFRESH_KEY = 'stockAutoRefresh';

export function useStockAutoRefresh() {
  const { value, set } = useDeviceStorage<boolean>(STOCK_AUTO_REFRESH_KEY, false);
  return { autoRefresh: value === true, setAutoRefresh: set };
}
