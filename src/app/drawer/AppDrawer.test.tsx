import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppServices } from '../../core/services/AppServices';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import { HolderRegistry } from '../../core/state/HolderRegistry';
import { RegistryProvider } from '../../core/state/RegistryContext';
import {
  createTranslationDelegate,
  installTranslationDelegate,
  supportedLocales,
  TranslationWrapper,
} from '../../core/i18n';
import { StateHolder } from '../../core/state/StateHolder';
import { FeedbackProvider } from '../../ui/feedback/FeedbackHost';
import { FeedbackStore } from '../../ui/feedback/FeedbackStore';
import { MarketListResponse } from '../../core/models/Market';
import { MarketStore } from '../../features/home/markets/MarketStore';
import {
  MarketError,
  MarketInitial,
  MarketLoaded,
  MarketLoading,
  type MarketState,
  MarketUnauthorized,
} from '../../features/home/markets/marketStates';
import { SettingsInitial, SettingsStore } from '../../core/settings/SettingsStore';
import { capturingLogger } from '../../testing/fakeServices';
import { LogoutSequence } from '../../features/account/logout/LogoutSequence';
import { UserProfile, UserProfileResponse } from '../../core/session/UserProfile';
import {
  UserLoaded,
  UserProfileController,
  UserProfileInitial,
  type UserProfileState,
} from '../../core/session/UserProfileController';
import { accountEnvironment } from '../../testing/accountFakes';
import { AppDrawer } from './AppDrawer';

/** A holder whose states the test sets, standing in for the real one of the same type. */
class SetHolder<S> extends StateHolder<S> {
  set(state: S) {
    this.emit(state);
  }
}

/**
 * The fixed time the drawer's clock returns; the subscription cases below are measured from it.
 */
const NOW = new Date('2024-06-10T12:00:00.000Z');
const markets = MarketListResponse.fromJson({ status: true, data: [] });
/**
 * The given fields are spread last, so a test can add to the default profile or override it.
 */
const user = (fields: Record<string, unknown> = {}) =>
  new UserLoaded(
    new UserProfileResponse(
      true,
      undefined,
      UserProfile.fromJson({ name: 'Ravi', mobile: '9876543210', ...fields }),
    ),
    false,
  );

/**
 * Items expected only while the market state allows them. The order matters, because the tests
 * compare whole arrays.
 */
const MARKET_ITEMS = [
  'drawer_home',
  'drawer_my_profile',
  'drawer_bid_history',
  'how_to_play',
  'drawer_transaction_history',
  'drawer_win_history',
  'drawer_notification',
  'drawer_game_rates',
  'drawer_notice_board',
  'drawer_change_language',
  'drawer_share',
];
/**
 * Items expected in every market state, listed after the market items.
 */
const ALWAYS = ['drawer_change_password', 'terms_and_conditions'];

const Stack = createNativeStackNavigator();

/**
 * Prints the route name and its parameters as JSON, with {} when there are none, so a test can
 * check both with one text.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * With no arguments the drawer opens with markets not yet loaded and a loaded user who has no
 * subscription or picture.
 */
async function openDrawer({
  marketState = new MarketInitial() as MarketState,
  userState = user() as UserProfileState,
} = {}) {
  const environment = accountEnvironment();
  const { logger } = capturingLogger();
  const services = { environment, logger, clock: { now: () => NOW, sleep: async () => undefined } };
  const onClose = jest.fn();
  const shareSheet = { shareText: jest.fn(async () => undefined) };
  // The promise never resolves, which keeps a logout in progress for the rest of the test. That is
  // what lets the logout test tap "yes" a second time while the first is still running.
  const performLogout = jest.fn(() => new Promise<void>(() => undefined));
  const marketHolder = new SetHolder(marketState);
  const registry = new HolderRegistry()
    .register(MarketStore, () => marketHolder as unknown as MarketStore)
    .register(UserProfileController, () => new SetHolder(userState) as unknown as UserProfileController)
    .register(SettingsStore, () => new SetHolder(new SettingsInitial()) as unknown as SettingsStore)
    .register(LogoutSequence, () => ({ performLogout }) as unknown as LogoutSequence);
  // English is chosen explicitly because the tests look for English texts.
  const delegate = await createTranslationDelegate(supportedLocales, {
    deviceLocale: { languageCode: 'en' },
  });
  installTranslationDelegate(delegate);
  render(
    <TranslationWrapper delegate={delegate}>
      <AppServicesProvider services={services as Partial<AppServices> as AppServices}>
        <RegistryProvider registry={registry}>
          <FeedbackProvider store={new FeedbackStore(() => () => undefined)}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home">
                  {() => <AppDrawer open onClose={onClose} platform={{ shareSheet }} />}
                </Stack.Screen>
                {['Profile', 'WinHistory', 'Subscription', 'SelectLanguage', 'WebView'].map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteProbe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </FeedbackProvider>
        </RegistryProvider>
      </AppServicesProvider>
    </TranslationWrapper>,
  );
  // Lets pending promises and the state updates they cause finish before a test looks at the
  // screen.
  await act(async () => undefined);
  return { onClose, shareSheet, performLogout, marketHolder };
}

/**
 * Lists the menu items in screen order. The pattern skips the header, subscription, avatar,
 * overlay, barrier and logout parts, and only the first "drawer-" is removed, so
 * "drawer-drawer_home" becomes "drawer_home".
 */
const shownItems = () =>
  screen
    .queryAllByTestId(/^drawer-(?!header|subscri|avatar|overlay|barrier|logout$)/)
    .map((item) => (item.props as { testID: string }).testID.replace('drawer-', ''));

// The view-only state carries the same market list as the loaded one, yet hides the market items:
// the kind of state decides, not its data. The subscription row appears for loaded markets alone.
test.each<[string, MarketState, string[], string | null]>([
  ['loading markets', new MarketLoading(), ALWAYS, null],
  ['a view-only account', new MarketUnauthorized(markets), ALWAYS, null],
  ['no markets yet', new MarketInitial(), [...MARKET_ITEMS, ...ALWAYS], null],
  ['a market error', new MarketError('down'), [...MARKET_ITEMS, ...ALWAYS], null],
  ['loaded markets', new MarketLoaded(markets), [...MARKET_ITEMS, ...ALWAYS], 'drawer-subscribe-row'],
])('%s: the items shown and the subscription row', async (_name, marketState, items, row) => {
  await openDrawer({ marketState });
  expect(shownItems()).toEqual(items);
  expect(screen.getByTestId('drawer-logout')).toBeTruthy();
  expect(screen.queryByTestId('drawer-subscribe-row')?.props.testID ?? null).toBe(row);
});

// Only whole days count. From 12:00 on 10 June, 22:00 the same day is 10 hours ahead and reads 0
// days, while midnight starting 12 June is 36 hours ahead and reads 1. An end already past reads
// like no subscription.
test.each<[string, Record<string, unknown>, string]>([
  ['no subscription', {}, 'Subscribe for extra benefits'],
  [
    'one ending 10 hours ahead',
    { sub_name: 'Gold', subscription_expires_at: '2024-06-10T22:00:00.000Z' },
    '0 days remaining',
  ],
  ['one ending in 36 hours', { subscription_expires_at: '2024-06-12T00:00:00.000Z' }, '1 days remaining'],
  [
    'one that ended a second ago',
    { subscription_expires_at: '2024-06-10T11:59:59.000Z' },
    'Subscribe for extra benefits',
  ],
])('with %s the header reads %j', async (_name, fields, text) => {
  await openDrawer({ marketState: new MarketLoaded(markets), userState: user(fields) });
  expect(screen.getByText(text)).toBeTruthy();
  // A running subscription without a name falls back to the title "Subscription", as in the
  // 36-hour case.
  if (text.endsWith('remaining'))
    expect(screen.getByText(String(fields.sub_name ?? 'Subscription'))).toBeTruthy();
});

test('before the profile is loaded the header is plain green', async () => {
  await openDrawer({ userState: new UserProfileInitial() });
  expect(screen.getByTestId('drawer-header-plain')).toBeTruthy();
  expect(screen.queryByText('Ravi')).toBeNull();
});

// An empty path counts as no picture; otherwise the header would request the bare base address.
test.each([
  ['no picture path', {}, 'drawer-avatar-asset'],
  ['an empty one', { image_path: '' }, 'drawer-avatar-asset'],
  ['a path', { image_path: 'uploads/u1.png' }, 'drawer-avatar-remote'],
])('the avatar with %s', async (_name, fields, testID) => {
  await openDrawer({ userState: user(fields) });
  const avatar = screen.getByTestId(testID);
  if (testID.endsWith('remote')) {
    // The profile holds a relative path, which is joined to the API base address.
    expect(avatar.props.source).toEqual([{ uri: 'http://127.0.0.1:8787/api/uploads/u1.png' }]);
  }
});

test("an avatar the server cannot give is replaced by the app's own", async () => {
  await openDrawer({ userState: user({ image_path: 'uploads/missing.png' }) });
  // Fires the image's error event by hand, so no server is needed.
  fireEvent(screen.getByTestId('drawer-avatar-remote'), 'error', { nativeEvent: { error: 'Not Found' } });
  expect(screen.getByTestId('drawer-avatar-asset')).toBeTruthy();
  expect(screen.queryByTestId('drawer-avatar-remote')).toBeNull();
});

test('"Home" only closes the drawer; the other items open their page and leave it open', async () => {
  const { onClose } = await openDrawer();
  fireEvent.press(screen.getByTestId('drawer-drawer_home'));
  expect(onClose).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('drawer-drawer_win_history'));
  await act(async () => undefined);
  expect(screen.getByText('opened WinHistory {}')).toBeTruthy();
  // Still one call, the one from "Home": opening a page must not add another.
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the language item opens the choice marked as coming from the drawer', async () => {
  await openDrawer();
  fireEvent.press(screen.getByTestId('drawer-drawer_change_language'));
  await act(async () => undefined);
  // The parameter is checked as well as the page, since it tells the page where it was opened
  // from.
  expect(screen.getByText('opened SelectLanguage {"fromDrawer":true}')).toBeTruthy();
});

test('sharing hands the text with the site address over; the terms item opens the terms page in the app', async () => {
  const { shareSheet } = await openDrawer();
  fireEvent.press(screen.getByTestId('drawer-drawer_share'));
  expect(shareSheet.shareText).toHaveBeenCalledWith(
    'Download this application from website 100% trusted app 👇👇👇 https://example.test/site',
  );
  fireEvent.press(screen.getByTestId('drawer-terms_and_conditions'));
  await act(async () => undefined);
  expect(screen.getByText('opened WebView {"url":"https://pelloro.com/terms-and-conditions"}')).toBeTruthy();
});

// The open prop stays true and onClose is a mock, so the drawer remains on screen and logout can
// be pressed again after "no".
test('logout closes the drawer and asks; "no" changes nothing, "yes" signs out once however often tapped', async () => {
  const { onClose, performLogout } = await openDrawer();
  fireEvent.press(screen.getByTestId('drawer-logout'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('logout-no'));
  expect(screen.queryByTestId('logout-dialog')).toBeNull();
  expect(performLogout).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('drawer-logout'));
  fireEvent.press(screen.getByTestId('logout-yes'));
  fireEvent.press(screen.getByTestId('logout-yes'));
  expect(performLogout).toHaveBeenCalledTimes(1);
  // The dialog stays up while the logout is unfinished.
  expect(screen.getByTestId('logout-dialog')).toBeTruthy();
});
