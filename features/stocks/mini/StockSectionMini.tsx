export function StockSectionMini() {
  return null;
}
