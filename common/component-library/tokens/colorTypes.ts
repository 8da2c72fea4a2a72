// Shapes of the colour sets. Both schemes share one shape so that a theme reads the same keys
// whatever its scheme.

export interface ThreeSteps {
  /**
   * Steps are numeric keys. JavaScript lists such keys first and in ascending order, wherever they
   * stand in the literal.
   */
  1: string;
  2: string;
  3: string;
}

/**
 * Each longer scale extends the shorter one, so six steps can be passed where three or four are
 * asked for.
 */
export interface FourSteps extends ThreeSteps {
  4: string;
}

export interface FiveSteps extends FourSteps {
  5: string;
}

export interface SixSteps extends FiveSteps {
  6: string;
}

/** The scheme-independent greys; the light set names its aliases foreground, the dark set text. */
export interface PrimaryStatic extends SixSteps {
  white: string;
  black: string;
  /**
   * Optional because a scheme fills in either this pair or the `text` pair. Code that reads one of
   * them has to cope with undefined or know its scheme.
   */
  foreground?: string;
  'foreground-inverse'?: string;
  text?: string;
  'text-inverse'?: string;
}

export interface CorePrimary extends SixSteps {
  white: string;
  black: string;
  foreground: string;
  'foreground-inverse': string;
  /**
   * Runs pale to dark in both schemes, while the numbered steps beside it turn around in the dark
   * one.
   */
  static: PrimaryStatic;
}

/**
 * A disabled primary button changes its background and a disabled secondary one its border; the
 * text colour for disabled buttons is held once, at the end.
 */
export interface CoreCta {
  primary: {
    text: string;
    normal: string;
    hover: string;
    active: string;
    disabled: { background: string };
  };
  secondary: {
    text: string;
    normal: string;
    hover: string;
    active: string;
    disabled: { border: string };
  };
  dual: { text: string; bg: string };
  'dual-darker': { text: string; bg: string };
  'dual-black': { text: string; bg: string };
  disabled: { text: string };
}

/**
 * `accent` is a Record over these names, so a name added here does not compile until the palette
 * has a scale for it.
 */
export type AccentName =
  | 'blue1'
  | 'blue2'
  | 'blue3'
  | 'blue4'
  | 'green1'
  | 'green2'
  | 'orange1'
  | 'orange2'
  | 'red1'
  | 'red2';

export interface CoreColors {
  brand: { purple: SixSteps; grey: SixSteps };
  primary: CorePrimary;
  cta: CoreCta;
  border: SixSteps;
  status: {
    success: FourSteps & { foreground: string };
    alert: FourSteps & { foreground: string };
    /**
     * Has no `foreground`: the light scheme takes that colour from step 4, which this scale lacks.
     */
    warning: ThreeSteps;
  };
  accent: Record<AccentName, SixSteps>;
  ad: SixSteps;
  partner: SixSteps;
  overlay: { bg: string };
}

export interface ShadowLevels {
  base: string;
  flat: string;
  raised: string;
  popup: string;
  'sticky-top': string;
  'sticky-bottom': string;
  overlay: string;
}

/**
 * The box and its beak have separate shadows, as the box's offset depends on the side and the
 * beak's does not.
 */
export interface PopupShadow {
  container: string;
  beak: string;
}

export interface SchemeShadows {
  box: ShadowLevels;
  drop: ShadowLevels;
  popup: { left: PopupShadow; bottom: PopupShadow; right: PopupShadow; top: PopupShadow };
}

export interface NerioPalette {
  color: { brand: { black: string; white: string; purple: string; grey: string } };
}

export interface CoreColorSet {
  nerio: NerioPalette;
  color: CoreColors;
  shadow: SchemeShadows;
}

export interface BrandCta {
  primary: { normal: string; hover: string; active: string; disabled: { background: string } };
  secondary: { normal: string; hover: string; active: string; disabled: { border: string } };
  disabled: { text: string };
}

export interface BrandColors {
  brand: string;
  logo: string;
  'brand-accent': string;
  'logo-accent': string;
  primary: SixSteps & { static: SixSteps };
  cta: BrandCta;
  wall: { background: string; border: string };
}

/** The maker's own brand takes its greys and buttons from the core set. */
export interface NerioBrandColors {
  brand: string;
  logo: string;
  'brand-accent': string;
  'logo-accent': string;
  primary: CorePrimary;
  cta: CoreCta;
  wall: { background: string; border: string };
}

export interface Theme1Colors {
  color: {
    accent: FiveSteps;
    /**
     * Counts from 0, unlike the accent steps above, which count from 1.
     */
    base: { 0: string; 1: string; 2: string; 3: string; 4: string; 5: string };
  };
}

export interface Theme2Colors {
  color: { base: { 0: string; 1: string; 2: string; 3: string; 4: string } };
}

export interface SchemeColorSets {
  core: CoreColorSet;
  qz: { color: BrandColors };
  hx: { color: BrandColors };
  zk: { color: BrandColors };
  vz: { color: BrandColors };
  wk: { color: BrandColors };
  xo: { color: BrandColors };
  wq: { color: BrandColors };
  xu: { color: BrandColors };
  nerio: { color: NerioBrandColors };
  lumeri: { color: BrandColors };
  theme1: { core: Theme1Colors; qz: Theme1Colors };
  theme2: { core: Theme2Colors; qz: Theme2Colors };
}

export interface ColorRoot {
  light: SchemeColorSets;
  dark: SchemeColorSets;
}

/** A brand's own palette: its colour, an optional second colour and a pale-to-dark scale. */
export interface BrandPalette {
  brand: string;
  /**
   * Whether this is set also matters in the dark scheme, where only a brand that has it gets a
   * white logo accent.
   */
  brandAccent?: string;
  /**
   * Must be given pale to dark. The dark scheme's order is derived by reversing it, so a scale
   * written the other way round would upset both schemes.
   */
  staticColors: SixSteps;
}

/** Button colours for disabled states: background, border and text. */
export interface DisabledColors {
  background: string;
  border: string;
  text: string;
}
