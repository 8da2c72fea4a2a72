/** The reader-facing texts of the sheet before the iOS tracking prompt. */
export const prepromptTexts = {
  title: 'Haluamme tarjota sinulle relevantimpaa mainontaa',
  allow:
    'Jos sallit kiinnostuksiasi vastaavan kohdennetun mainonnan, paina seuraavasta näkymästä Salli.',
  deny: 'Jos et salli, sinulle näytetään sattumanvaraista mainontaa.',
  continue: 'Jatka',
} as const;
