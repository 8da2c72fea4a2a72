/** The core library's font families; the app ships the font files. */
export const fonts = {
  GalanoGrotesqueAltBold: 'GalanoGrotesqueAlt-Bold',
  GalanoGrotesqueAltLight: 'GalanoGrotesqueAlt-Light',
  GalanoGrotesqueAltMedium: 'GalanoGrotesqueAlt-Medium',
  GalanoGrotesqueAlt: 'GalanoGrotesqueAlt-Regular',
  GalanoGrotesqueAltSemiBold: 'GalanoGrotesqueAlt-SemiBold',
} as const;
