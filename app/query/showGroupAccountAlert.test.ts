/*
 * Checks that the alert opens with its exact Finnish title, text and single button, using a spy in
 * place of the native dialog.
 */
import { Alert } from 'react-native';

import { showGroupAccountAlert } from '.';

it('tells a company-account reader to log in with personal credentials', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showGroupAccountAlert();

  expect(alert).toHaveBeenCalledWith(
    'Vääränlainen tunnus',
    'Olet kirjautuneena yritystunnuksella. Ole hyvä ja kirjaudu sisään henkilökohtaisilla tunnuksillasi, jos haluat ottaa työkalun käyttöösi',
    [{ text: 'Ok' }],
  );
});
