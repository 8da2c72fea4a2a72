// Drawn for real once the rows and filters land.
export function QZNytPage(): null {
  return null;
}
