export function QOPromoBox() {
  return null;
}
