import { Alert } from 'react-native';

/** Personal tools need personal credentials: says so to a reader on a company account. */
export function showGroupAccountAlert(): void {
  Alert.alert(
    'Vääränlainen tunnus',
    'Olet kirjautuneena yritystunnuksella. Ole hyvä ja kirjaudu sisään henkilökohtaisilla tunnuksillasi, jos haluat ottaa työkalun käyttöösi',
    [{ text: 'Ok' }],
  );
}
