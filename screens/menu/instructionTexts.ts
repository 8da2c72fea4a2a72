// The help page's text: a lead-in and its paragraph for each section of the app, then the
// common questions.

export const INTRODUCTION: readonly { leadIn: string; text: string }[] = [
  {
    leadIn: 'Sovelluksesta',
    text: ' löydät kaikki Pellavon uutiset, tilaajille tehdyt Ruskemot, näköislehdet sekä tuoreimmat markkinatiedot yhdestä paikasta.',
  },
  {
    leadIn: 'DO Vad -osiosta',
    text: ' löydät uusimmat talousuutiset, pikauutiset sekä pörssi- ja lehdistötiedotteet. Valitse uutisvirran sisältö sen asetuksista.',
  },
  {
    leadIn: 'Pörssiosiosta',
    text: ' näet osakkeiden kurssit, päivän nousijat ja laskijat, vaihdetuimmat osakkeet sekä oman listasi.',
  },
  {
    leadIn: 'Kuuntele-osiosta',
    text: ' löydät Pellavon podcastit, ja voit kuunnella jokaisen artikkelin ääneen luettuna.',
  },
  {
    leadIn: 'Oma sivu -osiosta',
    text: ' löydät työkalut juttujen tallentamiseen ja aiheiden seuraamiseen.',
  },
];

/**
 * Several answers send the reader to places by their visible names, such as "Päivän lehti" under
 * "Lehdet" and "Oma lista" and "Oma salkku" under "Pörssi". Those names are set in menuConfig, so
 * renaming or moving an entry there means changing the text here as well. The same goes for the
 * "Muokkaa" link beside "Ilmoitukset", which UserSettings draws. The test of InstructionPage
 * expects sixteen headers, the number of questions in this list, so check that figure when adding
 * or removing one. The strings are plain text without markup.
 */
export const QUESTIONS: readonly { question: string; answer: string }[] = [
  {
    question: 'Miten kirjaudun sisään?',
    answer:
      'Kirjaudu Nerio-tunnuksellasi, samalla jolla kirjaudut Pellavon verkkosivuille. Kirjautuminen alkaa etusivun vasemman yläkulman profiilikuvakkeesta. Kirjauduttuasi kuvakkeen paikalla näkyvät nimikirjaimesi. Kirjaudu ulos painamalla nimikirjaimiasi ja valitsemalla "Kirjaudu ulos".',
  },
  {
    question: 'Miksi näen maksumuurin, vaikka olen tilaaja?',
    answer:
      'Tilaajana saat kaiken sisällön luettavaksi, mutta sinun täytyy ensin kirjautua sisään tunnuksellasi.',
  },
  {
    question: 'Miten kuuntelen uutisia ja podcasteja?',
    answer:
      'Kuuntele-osio löytyy kuulokekuvakkeen takaa. Artikkeleissa on toisto- ja taukopainikkeet. Kuuntelu jatkuu seuraavaan uusimpaan uutiseen tai saman podcast-sarjan seuraavaan jaksoon. Alareunan palkki näyttää, missä kuuntelu menee, ja siitä kuuntelun voi lopettaa.',
  },
  {
    question: 'Miten seuraan aiheita?',
    answer:
      'Valitse seurattavat aiheet jokaisen artikkelin lopusta löytyvistä aihesanoista. Seuraamasi aiheet kootaan omalle sivulle, jossa voit myös muokata niitä.',
  },
  {
    question: 'Miten seuraan yrityksiä?',
    answer:
      'Seuraamiesi yritysten uutiset ja pörssitiedotteet kootaan omalle sivulle. Artikkelin lopussa on lista jutussa mainituista yrityksistä, joista voit valita seurattavat.',
  },
  {
    question: 'Miten tallennan artikkeleita?',
    answer:
      'Tallenna artikkeli kirjanmerkin muotoisesta tallennuspainikkeesta. Tallentamasi jutut löydät omalta sivulta ja profiilin Tallennetut-listalta.',
  },
  {
    question: 'Mikä on oma sivu?',
    answer:
      'Oma sivu kokoaa yhteen seuraamasi aiheet, seuraamasi yritykset ja tallentamasi artikkelit. Se löytyy alareunan valikosta.',
  },
  {
    question: 'Voinko jakaa tilaajille tarkoitettuja artikkeleita?',
    answer:
      'Tilaajana voit jakaa Ruskemoja ystävillesi, jotka pääsevät lukemaan ne kirjauduttuaan Nerio-tunnuksella. Jakotoiminto on artikkelisivun yläosassa muiden jakotoimintojen vieressä.',
  },
  {
    question: 'Mistä löydän päivän lehden?',
    answer:
      'Painetun lehden päivän uutiset löydät valikon Lehdet-kohdan alta kohdasta "Päivän lehti". Samasta paikasta löydät myös näköislehden.',
  },
  {
    question: 'Miten luen näköislehteä?',
    answer:
      'Pellavon, Lumerin ja Breskon näköislehdet löytyvät valikkokuvakkeen takaa Lehdet-kohdasta. Lukemiseen tarvitset voimassa olevan tilauksen. Tabletilla lukukokemus on paras.',
  },
  {
    question: 'Miten hallitsen ilmoituksia ja paikannusta?',
    answer:
      'Ilmoitukset ja paikannuksen luvan löydät valikosta: paina Ilmoitukset-otsikon vieressä olevaa Muokkaa-linkkiä.',
  },
  {
    question: 'Mistä löydän pörssiosion?',
    answer:
      'Etusivun tai DO Vad -osion yläreunan kurssinauha avaa pörssin pääsivun. Pörssiin pääset myös valikosta.',
  },
  {
    question: 'Toimiiko tumma tila pörssiosiossa?',
    answer: 'Tumma tila tulee käyttöön kaikissa osioissa vaiheittain.',
  },
  {
    question: 'Miten pääsen oma salkku -palveluun?',
    answer:
      'Oma salkku löytyy valikosta Pörssi-kohdan alta. Palvelu toimii sovelluksessa selainnäkymän kautta.',
  },
  {
    question: 'Miten pääsen oma lista -palveluun?',
    answer: 'Oma lista löytyy valikosta Pörssi-kohdan alta.',
  },
  {
    question: 'Tarvitsen apua sovelluksen kanssa. Mistä saan sitä?',
    answer: 'Ota yhteyttä asiakaspalveluumme',
  },
];
