/*
 * Renders ErrorView under a theme and checks its fixed title, the given subtitle and the picture.
 * renderErrorView wraps the view in the provider, with the light theme unless another is passed.
 * The tests cover the content first, then the picture's size and source, then the text styles in
 * both colour schemes.
 */
import { render, screen } from '@testing-library/react-native';
import { errorIcon } from '@common/illustrations';
import { type Theme, ThemeContext, qzDarkTheme, qzLightTheme } from '../theme';
import { ErrorView } from './ErrorView';

function renderErrorView(subtitle: string, theme: Theme = qzLightTheme(1)) {
  return render(
    <ThemeContext.Provider value={theme}>
      <ErrorView subtitle={subtitle} />
    </ThemeContext.Provider>,
  );
}

describe('ErrorView', () => {
  it.each(['Artikkelia ei löytynyt', 'Jotain meni pieleen', 'Ongelmia osakkeiden näyttämisessä'])(
    'shows "Hups!", the subtitle "%s" and the picture',
    subtitle => {
      renderErrorView(subtitle);
      // Looking the title up by role and name also fails if it is no longer announced as a header.
      expect(screen.getByRole('header', { name: 'Hups!' })).toBeOnTheScreen();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
      expect(screen.getByTestId('error-picture')).toBeOnTheScreen();
    },
  );

  it('still shows the title and the picture with an empty subtitle', () => {
    renderErrorView('');
    expect(screen.getByText('Hups!')).toBeOnTheScreen();
    expect(screen.getByTestId('error-picture')).toBeOnTheScreen();
  });

  it('draws the picture at 200 by 200', () => {
    renderErrorView('Jotain meni pieleen');
    const picture = screen.getByTestId('error-picture');
    expect(picture).toHaveStyle({ width: 200, height: 200 });
    // The picture gets its source as a string, so this comparison shows it is the error
    // illustration and not just something of the right size.
    expect(picture.props.xml).toBe(errorIcon);
  });

  it.each<[string, Theme]>([
    ['light', qzLightTheme(1)],
    ['dark', qzDarkTheme(1)],
  ])('takes colours and faces from the %s theme at fixed sizes', (_scheme, theme) => {
    renderErrorView('Jotain meni pieleen', theme);
    // The four margins are compared as separate keys, so a shorthand such as margin would not
    // match.
    expect(screen.getByText('Hups!')).toHaveStyle({
      fontSize: 48,
      fontFamily: theme.media.type.ui.medium,
      color: theme.core.color.primary[4],
      textAlign: 'center',
      marginTop: 0,
      marginRight: 65,
      marginBottom: 30,
      marginLeft: 65,
    });
    expect(screen.getByText('Jotain meni pieleen')).toHaveStyle({
      fontSize: 18,
      lineHeight: 21,
      fontFamily: theme.media.type.ui.normal,
      color: theme.core.color.primary[4],
      textAlign: 'center',
    });
  });
});
