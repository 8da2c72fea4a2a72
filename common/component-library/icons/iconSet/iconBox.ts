/** 47/46: a 47-unit side of the 46-unit grid is one unit longer than `size`. */
export const GRID_47 = 1.0217391304347827;

export interface IconBox {
  width: number;
  height: number;
}

function gridSide(units: number, size: number): number {
  return units === 47 ? size * GRID_47 : size;
}

/**
 * The pixel box of a drawing: on the 46-unit grid each side follows its view box, so every member
 * draws at size/46 px per unit; drawings on other grids get a square box of `size`.
 */
export function iconBox(viewBox: string, size: number): IconBox {
  const [, , w, h] = viewBox.split(' ').map(Number);
  const onGrid = (w === 46 || w === 47) && (h === 46 || h === 47);
  if (!onGrid || w === undefined || h === undefined) return { width: size, height: size };
  return { width: gridSide(w, size), height: gridSide(h, size) };
}
