/*
 * Mounts the web view screen in a real navigator, above a funds page, with a fake web page that
 * calls the screen's hooks by itself. The tests check that a payment-app link is handed off a
 * single time whichever way it goes, and that going back fetches the profile.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { WebPageProps, WebPageView } from '../../../platform/webPage.types';
import { FeedbackProvider } from '../../../ui/feedback/FeedbackHost';
import { FeedbackStore } from '../../../ui/feedback/FeedbackStore';
import { installEnglish, renderWithHolders } from '../../../testing/renderWithHolders';
import { FetchUserProfileEvent, UserProfileController } from '../../../core/session/UserProfileController';
import { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';

const GATEWAY = 'http://127.0.0.1:8787/gateway/checkout?encData=abc';
const PAYMENT_LINK = 'phonepe://pay?pa=payee@bank&am=100';

const Stack = createNativeStackNavigator();

/** A page that reports the given address through both hooks, as a platform may. */
function pageReporting(address: string | undefined): WebPageView {
  return {
    WebPage: ({ shouldLoad, onLoadFinished }: WebPageProps) => {
      // The screen passes a new `onLoadFinished` at each render, so this effect may run again and
      // report the address more often than twice; the hand-off must hold against that too.
      useEffect(() => {
        if (address === undefined) return;
        if (shouldLoad(address)) onLoadFinished(address);
        onLoadFinished(address);
      }, [shouldLoad, onLoadFinished]);
      return <Text>gateway page</Text>;
    },
    // Nothing is refused by the platform, so the navigation rule alone decides whether the page
    // opens.
    isRefused: () => false,
  };
}

async function openWebView(platform: WebViewScreenProps['platform']) {
  const profile = { add: jest.fn(async () => undefined) };
  const english = await installEnglish();
  // Both routes are in the initial state, which gives the back button a page to return to.
  renderWithHolders(
    <FeedbackProvider store={new FeedbackStore(() => () => undefined)}>
      <NavigationContainer
        initialState={{ routes: [{ name: 'Funds' }, { name: 'WebView', params: { url: GATEWAY } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Funds">{() => <Text>funds page</Text>}</Stack.Screen>
          <Stack.Screen name="WebView">{() => <WebViewScreen platform={platform} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </FeedbackProvider>,
    (registry) => registry.register(UserProfileController, () => profile as unknown as UserProfileController),
    english,
  );
  // Lets the promises started while mounting settle before a test looks at the mocks.
  await act(async () => undefined);
  return { profile };
}

test.each([
  ['the payment app takes the link', true],
  ['the link goes through the channel', false],
])('a payment-app link seen by both hooks is handed off once: %s', async (_name, launcherOpens) => {
  const urlLauncher = { canOpen: jest.fn(async () => launcherOpens), open: jest.fn(async () => undefined) };
  const upiChannel = { launchUpi: jest.fn(async () => 'Success') };
  await openWebView({ webPage: pageReporting(PAYMENT_LINK), urlLauncher, upiChannel });
  // The sum covers both roads: one launcher call and no channel call, or the reverse.
  expect(urlLauncher.open.mock.calls.length + upiChannel.launchUpi.mock.calls.length).toBe(1);
});

test('leaving the payment page by back fetches the profile', async () => {
  const { profile } = await openWebView({ webPage: pageReporting(undefined) });
  // Opening the page must not fetch; the event belongs to leaving it.
  expect(profile.add).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
  expect(screen.getByText('funds page')).toBeTruthy();
  expect(profile.add.mock.calls).toEqual([[new FetchUserProfileEvent()]]);
});
