/*
 * Checks both sides of the product context: what a reader gets with no provider, and what it gets
 * under one. The default has to be a neutral product whose components draw nothing and whose
 * texts, styles and operations are empty, so that components can be drawn alone. A subclass with
 * two overrides then shows that a provided product replaces it.
 */
import { render, screen } from '@testing-library/react-native';
import { type ComponentType, useContext } from 'react';
import { Text } from 'react-native';
import { emptyTheme, qzDarkTheme } from '../theme';
import { AppContext } from './AppContext';
import type { AppInterface } from './AppInterface';
import { DummyApp } from './DummyApp';

/**
 * Renders a throwaway reader that copies the context value out through a closure, as a hook can be
 * called only while a component draws.
 */
function readDefault(): DummyApp {
  let seen: AppInterface | undefined;
  function Reader() {
    seen = useContext(AppContext);
    return null;
  }
  render(<Reader />);
  // Narrows the interface to DummyApp for the callers, and also catches a reader that never ran,
  // since undefined is an instance of nothing.
  if (!(seen instanceof DummyApp)) throw new Error('the default is not the neutral product');
  return seen;
}

/**
 * The const assertion keeps the names as literals, so each can index the product by type. A new
 * component member has to be added here by hand to be covered.
 */
const componentMembers = [
  'HeaderLogo',
  'HeaderLeftDefault',
  'HeaderCenterDefault',
  'HeaderRightDefault',
  'Article',
  'LongFormArticle',
  'SearchPage',
  'SearchPreview',
  'ErrorView',
  'NotificationCmpOnboarding',
  'NotificationOnboarding',
  'NavBar',
  'ListenPage',
  'ListenNewsItem',
  'AudioPlayerPage',
  'MainTeaser',
  'ToastNotifications',
  'AccountLinkingModal',
  'GiftButton',
] as const;

describe('AppContext outside the root provider', () => {
  it('holds one neutral product with empty texts and the bare logo', () => {
    const app = readDefault();
    expect(app).toBeInstanceOf(DummyApp);
    // The second call renders a separate tree, so the same instance shows that the default is
    // shared and not built for each reader.
    expect(readDefault()).toBe(app);
    expect(app.searchFieldPlaceholder).toBe('');
    expect(app.tormoAdUrl).toBe('');
    expect(app.logoSvg).toBe('<svg></svg>');
    expect(app.navigationScreenGroups).toEqual([]);
    expect(app.contactInfo).toEqual({
      email: '',
      phone: '',
      phoneAvailable: '',
      phoneInfoText: '',
      customerServiceUrl: '',
      editorialStaffContactsUrl: '',
    });
  });

  it.each(componentMembers)('%s draws nothing', name => {
    // Props do not matter to a component that draws nothing.
    const Member = readDefault()[name] as ComponentType<Record<string, unknown>>;
    // One mixed set of props serves the whole list; the cast above is what lets members with
    // different props accept it.
    const { toJSON } = render(<Member query="osake" subtitle="Hups" inByline />);
    expect(toJSON()).toBeNull();
  });

  it.each([emptyTheme, qzDarkTheme(1.3)])('gives empty styles for any theme', theme => {
    const app = readDefault();
    expect(app.defaultHeaderStyle(theme)).toEqual({});
    expect(app.frontPageStyle(theme)).toEqual({});
  });

  it('has no navigation buttons and operations that complete with nothing', async () => {
    const app = readDefault();
    expect(app.navBarItems(emptyTheme, 390, 844)).toEqual([]);
    // A wide landscape window is tried as well as a phone-sized portrait one, because the buttons
    // are asked for by window size.
    expect(app.navBarItems(emptyTheme, 1200, 800)).toEqual([]);
    await expect(app.getNextRoute()).resolves.toBeUndefined();
    await expect(app.init({})).resolves.toBeUndefined();
    await expect(app.checkAudioOnboarding(true)).resolves.toBeUndefined();
    expect(app.getArticlePageContent({})).toBeUndefined();
  });
});

describe('AppContext under a provider', () => {
  it('hands every reader the provided product', () => {
    // Only two members are overridden; the rest are inherited from the neutral product, which
    // keeps the class a complete product.
    class TestProduct extends DummyApp {
      override searchFieldPlaceholder = 'Hae uutisia';
      override ErrorView = ({ subtitle }: { subtitle: string }) => <Text>{subtitle}</Text>;
    }
    const product = new TestProduct();
    function Consumer() {
      // ErrorView is taken off the product before use, which works because it is an arrow function
      // that does not read this.
      const { ErrorView, searchFieldPlaceholder } = useContext(AppContext);
      return (
        <>
          <Text>{searchFieldPlaceholder}</Text>
          <ErrorView subtitle="Artikkelia ei löytynyt" />
        </>
      );
    }
    render(
      <AppContext.Provider value={product}>
        <Consumer />
      </AppContext.Provider>,
    );
    expect(screen.getByText('Hae uutisia')).toBeOnTheScreen();
    expect(screen.getByText('Artikkelia ei löytynyt')).toBeOnTheScreen();
  });
});
