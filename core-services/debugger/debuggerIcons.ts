// Small marks for the rows of the diagnostic panel, keyed by the reporting component's name.
const barChart = (fill: string, accent: string) =>
  `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><rect x="3" y="12" width="4" height="9" fill="${fill}"/><rect x="10" y="6" width="4" height="15" fill="${accent}"/><rect x="17" y="9" width="4" height="12" fill="${fill}"/></svg>`;

/**
 * Stroke-only counterpart of the filled chart. It takes no colours, so it is a plain string that
 * several table entries can share.
 */
const barChartOutline = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg" fill="none" stroke="#ffffff" stroke-width="1.5"><rect x="3" y="12" width="4" height="9"/><rect x="10" y="6" width="4" height="15"/><rect x="17" y="9" width="4" height="12"/></svg>`;

const billboard = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg" fill="none" stroke="#ffffff" stroke-width="1.5"><rect x="2" y="3" width="20" height="12" rx="1"/><path d="M8 15v6M16 15v6M6 21h12"/></svg>`;

const compass = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg" fill="none" stroke="#ffffff" stroke-width="1.5"><circle cx="12" cy="12" r="9"/><path d="M15.5 8.5l-2 5-5 2 2-5z" fill="#ffffff"/></svg>`;

/**
 * Exported on its own because it belongs to no component: the lookup below never returns it.
 */
export const bugIcon = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg" fill="none" stroke="#ffffff" stroke-width="1.5"><rect x="7" y="7" width="10" height="13" rx="5"/><path d="M9 7a3 3 0 0 1 6 0M3 12h4M17 12h4M4 18l3-2M20 18l-3-2M4 6l3 2M20 6l-3 2M12 10v10"/></svg>`;

/**
 * The filled chart is built once, when the module loads, so later lookups hand out the same
 * string.
 */
const componentIcons: Record<string, string> = {
  Analytics: barChart('#ffbf00', '#ff8c00'),
  Ad: billboard,
  Navigate: compass,
  Permutive: barChartOutline,
  Fiam: barChartOutline,
};

/** The mark of a component, compared exactly; other names have none. */
export function iconForComponent(component: string): string | undefined {
  // The own-property check matters because the table is an ordinary object: a component named
  // "toString" would otherwise get the inherited function instead of undefined. Case counts too,
  // so "Ad" finds the billboard and "ad" finds nothing.
  return Object.prototype.hasOwnProperty.call(componentIcons, component)
    ? componentIcons[component]
    : undefined;
}
