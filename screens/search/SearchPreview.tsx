export interface SearchPreviewProps {
  query: string;
}

/** The quick answers under a search field. */
export function SearchPreview(_props: SearchPreviewProps) {
  return null;
}
