import { companySlug } from './companySlug';

describe('companySlug', () => {
  it.each([
    ['Äänekoski Oy', 'aanekoski+oy'],
    ['A & B', 'a++b'],
    ['Nokia Oyj', 'nokia+oyj'],
    ['  Nokia', 'nokia'],
    ['Nokia, ', 'nokia'],
    ['Fiskars: Oyj; Abp', 'fiskars++oyj++abp'],
    ['Kone_Oyj/B·A', 'kone+oyj+b+a'],
    ['Société Générale', 'societe+generale'],
    ['Straße Ñandú', 'strase+nandu'],
    ['Œuvre Æble', 'ouvre+able'],
    ['Sampo 2024', 'sampo+2024'],
    ['Ab (publ)', 'ab+publ'],
    // The dropped "&" counts as content: the separators before it stay, those before the first
    // character of any kind go.
    ['Oy &', 'oy+'],
    ['& Co', '+co'],
    ['', ''],
    [' , ', ''],
  ])('%j gives %j', (name, slug) => {
    expect(companySlug(name)).toBe(slug);
  });

  it('reads decomposed accents as their base letters', () => {
    expect(companySlug('A\u0308a\u0308nekoski')).toBe('aanekoski');
  });
});
