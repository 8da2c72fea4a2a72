// Every token value we picked ourselves sits here, and nothing in the app reads any of them: the
// accent scales other than blue1, the six-step scales and disabled button colours of the sibling
// brands other than hx (their brand colours are their own, in palettes.ts), and the type faces of
// wk, zk, xo, vz, wq and xu. They have the shape of the brands' own tables, so the real values can
// replace them here without touching anything else.
import type { AccentName, DisabledColors } from './colorTypes';
import type { FontWeight } from './fontTypes';

/** Six steps from pale to dark. */
export type Scale = readonly [string, string, string, string, string, string];

/** Pale tints in steps 1 and 2, the strongest colour in 3, darker shades in 4 to 6. */
export const chosenAccentScales: Record<Exclude<AccentName, 'blue1'>, Scale> = {
  blue2: ['#e6f7fc', '#b5e6f6', '#1fb1e0', '#00698a', '#00465c', '#00232e'],
  blue3: ['#e8eefc', '#bccdf7', '#3f6fe6', '#1c3f94', '#132a63', '#091531'],
  blue4: ['#eef0f7', '#cdd3e8', '#5c6ea8', '#343f66', '#232a44', '#111522'],
  green1: ['#e7f8ef', '#b8ebd0', '#1fbf6b', '#0b6b3a', '#074727', '#042413'],
  green2: ['#f0f7e4', '#d5eab3', '#86bf2a', '#4a6b14', '#31470d', '#192407'],
  orange1: ['#fff3e5', '#ffdcb3', '#ff9519', '#995200', '#663700', '#331b00'],
  orange2: ['#fcefe8', '#f5d0bd', '#e0652a', '#8a3812', '#5c250c', '#2e1306'],
  red1: ['#fdeaea', '#f8c0c0', '#e5302f', '#8f1414', '#5f0d0d', '#300707'],
  red2: ['#fbe9f0', '#f2bed3', '#d13b79', '#801c45', '#55132e', '#2b0917'],
};

export type ChosenSibling = 'wk' | 'zk' | 'xo' | 'vz' | 'wq' | 'xu';

/** Each sibling's scale, pale to dark, around its brand colour. */
export const chosenSiblingScales: Record<ChosenSibling, Scale> = {
  wk: ['#FFEBEB', '#FFC7C8', '#FF8085', '#A3000A', '#7A0007', '#520005'],
  zk: ['#E6F6F8', '#BDE7ED', '#6FC6D3', '#1B6E7A', '#14525B', '#0C343A'],
  xo: ['#E6F4FA', '#B8DFF2', '#66BCE5', '#005C8A', '#004466', '#002D44'],
  vz: ['#EAF7FB', '#C4EAF4', '#7FD0E6', '#1E7C96', '#155A6D', '#0D3945'],
  wq: ['#ECF0F8', '#CBD6EC', '#8EA6D3', '#2C4C84', '#213963', '#152541'],
  xu: ['#E7F0F8', '#C0D7EE', '#78A9DA', '#0B4A80', '#083760', '#05243F'],
};

/** Desaturated tints of each sibling's scale for disabled buttons, per scheme. */
export const chosenSiblingDisabled: Record<
  ChosenSibling,
  { light: DisabledColors; dark: DisabledColors }
> = {
  wk: {
    light: { background: '#E3C4C5', border: '#E3C4C5', text: '#733F42' },
    dark: { background: '#3B2D2E', border: '#523536', text: '#D08A8C' },
  },
  zk: {
    light: { background: '#C6DADD', border: '#B9CFD3', text: '#4F7A81' },
    dark: { background: '#253032', border: '#2C3A3D', text: '#6E979D' },
  },
  xo: {
    light: { background: '#C4D5DE', border: '#B8CCD7', text: '#587C8F' },
    dark: { background: '#242D32', border: '#2B363C', text: '#6C8FA1' },
  },
  vz: {
    light: { background: '#C8DCE2', border: '#BBD2D9', text: '#5A8593' },
    dark: { background: '#253135', border: '#2C3B40', text: '#719BA8' },
  },
  wq: {
    light: { background: '#C9D1DF', border: '#BEC7D8', text: '#65759A' },
    dark: { background: '#272B33', border: '#2E333D', text: '#7B88A6' },
  },
  xu: {
    light: { background: '#C3D1DE', border: '#B9C8D6', text: '#5E7D99' },
    dark: { background: '#242A31', border: '#2A323B', text: '#6E8BA6' },
  },
};

/** A face, or two, with its fallbacks, ending in a generic family. */
export interface ChosenFace {
  family: string;
  strong: FontWeight;
  regular: FontWeight;
}

/**
 * Faces of a sibling brand: `display` for headlines, `text` for subtitles and body text, `sans`
 * for interface texts, numbers and fact boxes.
 */
export interface ChosenBrandFaces {
  display: ChosenFace;
  text: ChosenFace;
  sans: ChosenFace;
}

export const chosenSiblingFaces: Record<ChosenSibling, ChosenBrandFaces> = {
  wk: {
    display: { family: '"Merriweather Black", Georgia, serif', strong: 800, regular: 700 },
    text: { family: '"Merriweather", Georgia, serif', strong: 700, regular: 400 },
    sans: { family: '"Roboto", Helvetica, Arial, sans-serif', strong: 700, regular: 400 },
  },
  zk: {
    display: { family: '"Source Serif Display", Georgia, serif', strong: 700, regular: 600 },
    text: { family: '"Source Serif Text", Georgia, serif', strong: 600, regular: 400 },
    sans: { family: '"Source Sans", Helvetica, Arial, sans-serif', strong: 600, regular: 400 },
  },
  xo: {
    display: {
      family: '"Libre Franklin", Helvetica, Arial, sans-serif',
      strong: 800,
      regular: 600,
    },
    text: { family: '"Libre Baskerville", Georgia, serif', strong: 700, regular: 400 },
    sans: { family: '"Libre Franklin", Helvetica, Arial, sans-serif', strong: 600, regular: 400 },
  },
  vz: {
    display: { family: '"Inter Display", Helvetica, Arial, sans-serif', strong: 800, regular: 600 },
    text: { family: '"Inter", Helvetica, Arial, sans-serif', strong: 600, regular: 400 },
    sans: { family: '"Inter", Helvetica, Arial, sans-serif', strong: 600, regular: 400 },
  },
  wq: {
    display: { family: '"IBM Plex Sans", Helvetica, Arial, sans-serif', strong: 700, regular: 500 },
    text: { family: '"IBM Plex Serif", Georgia, serif', strong: 600, regular: 400 },
    sans: { family: '"IBM Plex Sans", Helvetica, Arial, sans-serif', strong: 600, regular: 400 },
  },
  xu: {
    display: {
      family: '"Playfair Display", "Times New Roman", Times, serif',
      strong: 800,
      regular: 700,
    },
    text: { family: '"PT Serif", "Times New Roman", Times, serif', strong: 700, regular: 400 },
    sans: { family: '"PT Sans", Helvetica, Arial, sans-serif', strong: 700, regular: 400 },
  },
};

/** The faces of the -serif run of vz and the -mono runs of wq. */
export const chosenAlternateFaces: { vz: ChosenFace; wq: ChosenFace } = {
  vz: { family: '"Lora", Georgia, serif', strong: 700, regular: 400 },
  wq: { family: '"IBM Plex Mono", monospace', strong: 600, regular: 400 },
};
