// Path builders for the illustrations' simple geometric layers. Numbers are rounded so float
// noise never reaches the path text.

const n = (value: number): string => String(+value.toFixed(4));

export function rect(x: number, y: number, w: number, h: number): string {
  return `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const arc = (toX: number, toY: number) => `A${n(r)} ${n(r)} 0 0 1 ${n(toX)} ${n(toY)}`;
  return [
    `M${n(x + r)} ${n(y)}`,
    `H${n(x + w - r)}`,
    arc(x + w, y + r),
    `V${n(y + h - r)}`,
    arc(x + w - r, y + h),
    `H${n(x + r)}`,
    arc(x, y + h - r),
    `V${n(y + r)}`,
    arc(x + r, y),
    'Z',
  ].join('');
}

export function circle(cx: number, cy: number, r: number): string {
  const half = `A${n(r)} ${n(r)} 0 1 0`;
  return `M${n(cx - r)} ${n(cy)}${half} ${n(cx + r)} ${n(cy)}${half} ${n(cx - r)} ${n(cy)}Z`;
}

/** A plus sign as one outline, so an even-odd layer cuts it out cleanly. */
export function plus(cx: number, cy: number, arm: number, half: number): string {
  const pts: [number, number][] = [
    [-half, -arm],
    [half, -arm],
    [half, -half],
    [arm, -half],
    [arm, half],
    [half, half],
    [half, arm],
    [-half, arm],
    [-half, half],
    [-arm, half],
    [-arm, -half],
    [-half, -half],
  ];
  return `${pts.map(([dx, dy], i) => `${i === 0 ? 'M' : 'L'}${n(cx + dx)} ${n(cy + dy)}`).join('')}Z`;
}
