/*
 * Chooses the Finnish texts of the login wall shown for an article. The registration check comes
 * first, so a gift flag on an article without that wall yields nothing. Both results are module
 * constants shared by every caller, so they must not be changed in place.
 */
import { type ArticleItem, hasRegistrationPaywall } from '@app/articles';

export interface WallTexts {
  title: string;
  infoText: string;
  buttonText: string;
  source: string;
}

const BUTTON_TEXT = 'Kirjaudu sisään tai luo tunnus';
const SOURCE = 'paywall';

const GIFT_WALL: WallTexts = {
  title: 'Tämä sisältö vaatii kirjautumisen',
  infoText:
    'Hei! Ystäväsi haluaa jakaa sinulle lahjaksi tämän vain tilaajille tarkoitetun Pellavon Ruskemon. Lunasta veloitukseton lukuoikeus helposti kirjautumalla sisään tai luomalla käyttäjätunnus.',
  buttonText: BUTTON_TEXT,
  source: SOURCE,
};

const REGISTRATION_WALL: WallTexts = {
  title: 'Enemmän sisältöä maksutta',
  infoText:
    'Voit lukea maksutta enemmän artikkeleita kirjautumalla sisään tai luomalla tunnuksen. Tunnuksen luominen on maksutonta ja vie vain hetken.',
  buttonText: BUTTON_TEXT,
  source: SOURCE,
};

/** The login wall's texts for an article behind a registration wall, else nothing. */
export function wallTexts(article: ArticleItem): WallTexts | undefined {
  if (!hasRegistrationPaywall(article)) return undefined;
  // The gift flag only chooses between the two walls; it never opens one by itself.
  return article.giftArticleHidden ? GIFT_WALL : REGISTRATION_WALL;
}
