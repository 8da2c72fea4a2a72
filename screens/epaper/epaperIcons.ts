// The two drawings of the e-paper screen, as SVG texts for `SvgXml`; every shape takes the one
// colour given.

/** A 24 × 24 calendar sheet with three binding rings and ten day squares in rows of 3, 4 and 3. */
export function calendarIcon(color: string): string {
  const days = [
    [9.5, 11],
    [13.5, 11],
    [17.5, 11],
    [5.5, 14.25],
    [9.5, 14.25],
    [13.5, 14.25],
    [17.5, 14.25],
    [5.5, 17.5],
    [9.5, 17.5],
    [13.5, 17.5],
  ]
    .map(([x, y]) => `<rect x="${x}" y="${y}" width="2" height="2" fill="${color}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill="${color}" fill-rule="evenodd" d="M3 4h18a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zm1 5v11h16V9z"/><rect x="6" y="1" width="2" height="5" rx="1" fill="${color}"/><rect x="11" y="1" width="2" height="5" rx="1" fill="${color}"/><rect x="16" y="1" width="2" height="5" rx="1" fill="${color}"/>${days}</svg>`;
}

/** A 20 × 20 bin with its lid and handle and three upright slats. */
export function trashIcon(color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path fill="${color}" d="M8 1h4a1 1 0 0 1 1 1v1H7V2a1 1 0 0 1 1-1z"/><rect x="2" y="3" width="16" height="2" rx="1" fill="${color}"/><path fill="${color}" fill-rule="evenodd" d="M4 6h12l-1 12a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 5 18zm2 1.5.8 10.5h6.4l.8-10.5z"/><rect x="7.25" y="9" width="1.5" height="7" fill="${color}"/><rect x="9.25" y="9" width="1.5" height="7" fill="${color}"/><rect x="11.25" y="9" width="1.5" height="7" fill="${color}"/></svg>`;
}
