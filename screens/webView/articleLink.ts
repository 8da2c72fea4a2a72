/**
 * The article id of an address on the news site of the form /uutiset/{section}/{id}, else
 * undefined. The address is cut at every "/", so the host piece keeps any port written in it and
 * must equal the news domain exactly; the id loses its query and fragment.
 */
export function articleIdOf(url: string, newsDomain: string): string | undefined {
  const pieces = url.split('/');
  if (newsDomain === '' || pieces[2] !== newsDomain || pieces[3] !== 'uutiset') return undefined;
  const [id = ''] = (pieces[5] ?? '').split(/[?#]/, 1);
  return id === '' ? undefined : id;
}
