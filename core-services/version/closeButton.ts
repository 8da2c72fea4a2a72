/** The close cross: two black diagonals of a 15 by 15 box. */
export function closeButton(): string {
  return (
    '<svg width="15" height="15" viewBox="0 0 15 15" xmlns="http://www.w3.org/2000/svg">' +
    '<line x1="0" y1="0" x2="15" y2="15" stroke="black" stroke-width="2"/>' +
    '<line x1="15" y1="0" x2="0" y2="15" stroke="black" stroke-width="2"/>' +
    '</svg>'
  );
}
