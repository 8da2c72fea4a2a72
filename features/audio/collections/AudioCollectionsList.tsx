export function AudioCollectionsList(): null {
  return null;
}
