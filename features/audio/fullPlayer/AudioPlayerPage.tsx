export function AudioPlayerPage(): null {
  return null;
}
