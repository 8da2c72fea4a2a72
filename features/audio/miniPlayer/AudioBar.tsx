export function AudioBar(_props: { routeName: string }): null {
  return null;
}
