export function AudioButton(): null {
  return null;
}
