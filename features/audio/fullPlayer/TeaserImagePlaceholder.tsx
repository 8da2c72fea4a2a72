export function TeaserImagePlaceholder(_props: { aspectRatio: number }): null {
  return null;
}
