/*
 * Mounts the add-funds screen under two routes of one native stack and checks that a link reply is
 * acted on by the upper page alone. The deposit controllers are the real ones over a fake API, and
 * both pages find the same holders in one registry, so a change of the link state can reach both.
 * Each test builds the stack, types and presses on the upper page, and then counts hand-offs,
 * wallet fetches, failure notices or sent requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Environment } from '../../../core/config/Environment';
import { SettingsResponse } from '../../../core/models/SettingsResponse';
import { SettingsLoaded, SettingsStore } from '../../../core/settings/SettingsStore';
import { StateHolder } from '../../../core/state/StateHolder';
import { BASE_URL, capturingLogger, deferred, fakeApi, type FakeReply } from '../../../testing/fakeServices';
import { installEnglish, renderWithHolders } from '../../../testing/renderWithHolders';
import { FeedbackProvider } from '../../../ui/feedback/FeedbackHost';
import { FeedbackStore } from '../../../ui/feedback/FeedbackStore';
import {
  UserProfileController,
  UserProfileInitial,
  type UserProfileState,
} from '../../../core/session/UserProfileController';
import { AddFundsScreen } from './AddFundsScreen';
import { DepositAmountListController } from './DepositAmountListController';
import { DepositPageStore } from './DepositPageStore';
import type { DepositServices } from './depositServices';
import { InstructionController } from './InstructionController';
import { PaymentLinkController } from './PaymentLinkController';

const Stack = createNativeStackNavigator();
/**
 * The fake reply carries this as `paymentUrl`, and the first test expects `launchUpi` to get the
 * very same string.
 */
const LINK = 'upi://pay?pa=payee@bank&am=150';

/**
 * Declared at module level, so the count runs on through a whole test, with the fetches made at
 * mounting in it. That is why the first test compares a difference, not the total.
 */
const profileFetches = jest.fn();

/**
 * Stays in the initial profile state for good: no balance is ever loaded here, only the requests
 * for one are counted.
 */
class FakeProfile extends StateHolder<UserProfileState> {
  constructor() {
    super(new UserProfileInitial());
  }
  /**
   * Whatever event is added counts as one fetch, and the promise resolves to undefined.
   */
  add = async () => void profileFetches();
  walletShown = () => undefined;
}

/**
 * The record goes through the real `SettingsResponse` parser, so the screen meets settings in
 * their usual shape. With a minimum of 100, the 150 typed by the tests passes the check and a link
 * is asked for.
 */
function settingsWith(payment_mode: string) {
  const store = {
    state: new SettingsLoaded(
      SettingsResponse.fromJsonText(
        JSON.stringify({ status: true, data: [{ minimumDeposit: 100, payment_mode }] }),
      ),
    ),
    fetchSettings: async () => undefined,
  };
  return store as unknown as SettingsStore;
}

/** The add-funds page twice in the stack, as when a page above the first one opens it again. */
async function twoAddFundsPages(linkReply: Promise<FakeReply>) {
  const environment = new Environment();
  environment.load(
    [
      `BASE_URL=${BASE_URL}`,
      'GENERATE_UPI_PAYMENT=generate-upi-payment',
      'DEPOSIT_LIST_API=deposit-list',
      'INSTRUCTION_API=instruction',
    ].join('\n'),
  );
  // Only the link request gets the test's reply; the others are answered with status false, so
  // neither quick amounts nor instructions load. A second link request is handed the same promise,
  // which is why Try again meets the same 500.
  const api = fakeApi((request) =>
    request.url.includes('generate-upi-payment') ? linkReply : { status: 200, body: { status: false } },
  );
  const services: DepositServices = {
    client: () => api,
    environment,
    apiToken: { read: async () => 'token-7' },
    preferences: { getString: async () => '7' },
    logger: capturingLogger().logger,
  };
  const upiChannel = { launchUpi: jest.fn(async () => 'Success') };
  const english = await installEnglish();
  const page = () => <AddFundsScreen upiChannel={upiChannel} />;
  // No index is given, so the navigator focuses the last route: `AddFundsAgain` is the upper page
  // and `AddFunds` lies mounted beneath it.
  renderWithHolders(
    <FeedbackProvider store={new FeedbackStore(() => () => undefined)}>
      <NavigationContainer initialState={{ routes: [{ name: 'AddFunds' }, { name: 'AddFundsAgain' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AddFunds">{page}</Stack.Screen>
          <Stack.Screen name="AddFundsAgain">{page}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </FeedbackProvider>,
    (registry) =>
      registry
        .register(UserProfileController, () => new FakeProfile() as unknown as UserProfileController)
        .register(SettingsStore, () => settingsWith('intentgateway'))
        .register(DepositAmountListController, () => new DepositAmountListController(services))
        .register(InstructionController, () => new InstructionController(services))
        .register(PaymentLinkController, () => new PaymentLinkController(services))
        .register(DepositPageStore, () => new DepositPageStore()),
    english,
  );
  // Lets the async work begun by mounting settle inside `act` before a test queries the pages.
  await act(async () => undefined);
  return { api, upiChannel };
}

// The page below stays drawn, hidden: queries without hidden elements find the upper page only.
const ALL = { includeHiddenElements: true };

async function askOnUpperPage() {
  // Both pages have to be mounted, or the tests would pass without a lower page that could react.
  expect(screen.getAllByTestId('add-funds-screen', ALL)).toHaveLength(2);
  fireEvent.changeText(screen.getByTestId('deposit-amount-field'), '150');
  await act(async () => fireEvent.press(screen.getByTestId('add-funds-button')));
}

test('a link asked for on the upper page is handed off once, not by the page below as well', async () => {
  const reply = deferred<FakeReply>();
  const { upiChannel } = await twoAddFundsPages(reply.promise);
  await askOnUpperPage();
  // Read after the press and before the reply, so the difference counts only the fetches that
  // follow the hand-off.
  const fetchesBefore = profileFetches.mock.calls.length;
  await act(async () => reply.resolve({ status: 201, body: { status: true, data: { paymentUrl: LINK } } }));
  // Comparing the whole list of calls fails on a second hand-off too, even one with the same link.
  expect(upiChannel.launchUpi.mock.calls).toEqual([[{ url: LINK }]]);
  // Back from the payment app, the wallet is fetched once.
  expect(profileFetches.mock.calls.length - fetchesBefore).toBe(1);
});

test("the upper page's failed link is shown with Try again there only, which asks once more", async () => {
  const { api } = await twoAddFundsPages(
    Promise.resolve({ status: 500, body: { status: false, msg: 'Down' } }),
  );
  await askOnUpperPage();
  // Hidden elements are included, so a notice drawn on the lower page would make this two.
  expect(screen.getAllByTestId('payment-link-failure', ALL)).toHaveLength(1);
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('payment-link-failure')).getByText('Try again')),
  );
  // One request from the button and one from Try again.
  expect(api.sent.filter((request) => request.url.includes('generate-upi-payment'))).toHaveLength(2);
});
