export interface MostReadThrasherProps {
  showVertically?: boolean;
  showMoreButton?: boolean;
  showTimestamp?: boolean;
  headingDecoration?: boolean;
}

export default function MostReadThrasher(_props: MostReadThrasherProps): null {
  return null;
}
