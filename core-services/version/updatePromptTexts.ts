/** The reader-facing texts of the version-update prompt. */
export const updatePromptTexts = {
  title: 'Uusi päivitys saatavilla',
  forcedBody: 'Jotta voit jatkaa sovelluksen käyttöä, sovellus täytyy päivittää.',
  recommendedBody: 'Sovelluksen uusi versio on saatavilla, ole hyvä ja päivitä sovellus.',
  later: 'Myöhemmin',
  update: 'Päivitä sovellus',
  /** Read out for the close cross, which has no visible label. */
  close: 'Sulje',
} as const;
