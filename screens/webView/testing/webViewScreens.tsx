// Test helper: the web-view screens in a stack of their own on `rootNavRef`, with a front page
// under them and an article stand-in over them, and a hardware back key.
import { createStaticNavigation, type StaticScreenProps } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';

import { type ArticleParams, navigate, rootNavRef, type Route } from '@app/navigation';
import { type Theme, qzLightTheme } from '@common/component-library';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';

import { QZWebViewPage } from '../QZWebViewPage';
import { WebViewPage } from '../WebViewPage';

export const PHONE = { width: 390, height: 844 };

function FrontPage() {
  return <Text>Etusivu</Text>;
}

function ArticleStandIn({ route }: StaticScreenProps<ArticleParams>) {
  return <Text>{`Artikkeli ${String(route.params.teaserOrUuid)}`}</Text>;
}

/** The screens by route name; `shell` takes the page a test builds itself. */
export function renderWebViewScreens({
  shell,
  theme = qzLightTheme(1),
}: { shell?: ComponentType; theme?: Theme } = {}) {
  const Stack = createNativeStackNavigator({
    screenOptions: { headerShown: false },
    screens: {
      frontPage: FrontPage,
      webViewPage: WebViewPage,
      qzWebViewPage: QZWebViewPage,
      article: ArticleStandIn,
      ...(shell ? { shellPage: shell } : {}),
    },
  });
  const Navigation = createStaticNavigation(Stack);
  render(<Navigation ref={rootNavRef as never} />, { wrapper: shellWrapper(PHONE, theme) });
}

/** Opens a route over the front page and lets the screen settle. */
export async function open(route: Route | { name: 'shellPage'; params?: undefined }) {
  await act(async () => navigate(route as Route));
}

export function currentRouteName(): string | undefined {
  return rootNavRef.getCurrentRoute()?.name;
}

type BackListener = () => boolean | null | undefined;

/**
 * Records the listeners of the system back key, so a test can press it: the newest listener
 * first, each in turn until one takes the key. Call in `beforeEach`.
 */
export function hardwareBackKey() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener as BackListener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener as BackListener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    /** Presses the key; true when a listener took it. */
    async press(): Promise<boolean> {
      let taken = false;
      await act(async () => {
        for (const listener of [...listeners].reverse()) {
          if (listener()) {
            taken = true;
            return;
          }
        }
      });
      return taken;
    },
  };
}
