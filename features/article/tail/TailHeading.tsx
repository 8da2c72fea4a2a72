import { Heading } from '@common/component-library';

/** The heading of the boxes under an article. */
export function TailHeading({ children }: { children: string }) {
  return <Heading decorationType="category-list">{children}</Heading>;
}
