/*
 * Drives the withdraw screen from tap to result inside a navigation stack. The controller,
 * repository, check store and balance tracker are the real classes, while the network client,
 * profile, settings and instructions are faked. openWithdraw builds that setup around one
 * withdrawal reply, and the table test runs it for a submitted, a refused and an unanswered
 * request. It then looks at the requests the fake client recorded and at the text handed to the
 * result route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SocketError } from '../../../core/network/errors';
import { SettingsResponse } from '../../../core/models/SettingsResponse';
import { SettingsLoaded, SettingsStore } from '../../../core/settings/SettingsStore';
import { StateHolder } from '../../../core/state/StateHolder';
import { installEnglish, renderWithHolders } from '../../../testing/renderWithHolders';
import { fakeApi, type FakeReply, type SentRequest, signedInWallet } from '../../../testing/withdrawFakes';
import { FeedbackProvider } from '../../../ui/feedback/FeedbackHost';
import { FeedbackStore } from '../../../ui/feedback/FeedbackStore';
import { BalanceAfterMoneyRequests } from '../../../core/session/BalanceAfterMoneyRequests';
import { UserProfileResponse } from '../../../core/session/UserProfile';
import {
  UserLoaded,
  UserProfileController,
  type UserProfileState,
} from '../../../core/session/UserProfileController';
import {
  InstructionController,
  InstructionInitial,
  type InstructionState,
} from '../deposit/InstructionController';
import { BankDetailCheckStore } from './BankDetailCheckStore';
import { WithdrawController } from './WithdrawController';
import { WithdrawRepository } from './WithdrawRepository';
import type { WithdrawRoutes } from './withdrawRoutes';
import { WithdrawScreen } from './WithdrawScreen';

/**
 * Home is added to the typed routes as the page that lies under the withdraw screen when the test
 * starts.
 */
const Stack = createNativeStackNavigator<WithdrawRoutes & { Home: undefined }>();

/**
 * Starts with a loaded balance of 1000, above the 250 the test asks for, and ignores every event.
 * Refreshes are counted on the tracker's own profile object instead.
 */
class FakeProfile extends StateHolder<UserProfileState> {
  constructor() {
    super(new UserLoaded(UserProfileResponse.fromJson({ status: true, data: { balance: '1000' } }), false));
  }
  add = async () => undefined;
  walletShown = () => undefined;
}

/**
 * Stays in its initial state, so the screen's listener gets no loaded reply and no instructions
 * dialog opens over the form.
 */
class NoInstructions extends StateHolder<InstructionState> {
  constructor() {
    super(new InstructionInitial());
  }
  add = async () => undefined;
}

const account = { accountNo: '123456789', IFSC: 'SBIN0001234', UPI: 'me@bank', Name: 'State Bank' };
/**
 * Takes the first path segment after "/api/", so anything behind it, such as a user id, does not
 * matter. An address without "/api/" gives undefined and gets the default reply.
 */
const endpoint = (request: SentRequest) => request.url.split('/api/')[1]?.split('/')[0];

/**
 * Mounts the screen and waits until its opening requests have settled. The given reply answers the
 * withdrawal endpoint alone; it may be an error object instead of a status and body, as in the
 * last table row.
 */
async function openWithdraw(withdrawReply: FakeReply) {
  const api = fakeApi((request) => {
    switch (endpoint(request)) {
      case 'check-bank-detail':
        return { status: 200, body: { status: true, data: account } };
      case 'withdraw-amount':
        return withdrawReply;
      default:
        return { status: 200, body: { status: true, data: account } };
    }
  });
  const services = signedInWallet();
  const refreshProfile = jest.fn();
  // The clock's sleep never resolves, so whatever the tracker does after a wait stays out of the
  // test, and refreshProfile counts only refreshes that come without one.
  const tracker = new BalanceAfterMoneyRequests({
    profile: { add: async () => refreshProfile(), refreshOnNextWalletPage: () => undefined },
    clock: { sleep: () => new Promise<void>(() => undefined) },
    logger: services.logger,
  });
  // The settings are loaded from the start and never change, so subscribe has nothing to report
  // and just returns an unsubscribe function.
  const settings = {
    state: new SettingsLoaded(SettingsResponse.fromJsonText(JSON.stringify({ status: true, data: [{}] }))),
    fetchSettings: async () => undefined,
    subscribe: () => () => undefined,
  };
  const english = await installEnglish();
  renderWithHolders(
    <FeedbackProvider store={new FeedbackStore(() => () => undefined)}>
      <NavigationContainer initialState={{ routes: [{ name: 'Home' }, { name: 'Withdraw' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text>home page</Text>}</Stack.Screen>
          <Stack.Screen name="Withdraw" component={WithdrawScreen} />
          <Stack.Screen name="WithdrawResult">
            {({ route }) => <Text testID="result">{route.params.text}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </FeedbackProvider>,
    (registry) =>
      registry
        .register(UserProfileController, () => new FakeProfile() as unknown as UserProfileController)
        .register(SettingsStore, () => settings as unknown as SettingsStore)
        .register(InstructionController, () => new NoInstructions() as unknown as InstructionController)
        .register(BankDetailCheckStore, () => new BankDetailCheckStore({ ...services, api }))
        .register(BalanceAfterMoneyRequests, () => tracker)
        .register(
          WithdrawController,
          () =>
            new WithdrawController({
              repository: new WithdrawRepository({ ...services, api }),
              moneyRequests: tracker,
              logger: services.logger,
            }),
        ),
    english,
  );
  // Lets the promises of the opening fetches settle, so that the form has replaced the spinner
  // before a test looks for its fields.
  await act(async () => undefined);
  return { api, refreshProfile };
}

// Each outcome closes the page with its result; the balance is fetched again after each.
test.each<[string, FakeReply, string]>([
  ['done', { status: 201, body: { status: true } }, '👉 👉 Withdrawal Request Submitted Successfully'],
  ['refused', { status: 400, body: { error: 'Insufficient balance' } }, '👉 👉 Insufficient balance'],
  [
    'not known, never as a failure to send again',
    new SocketError('reset'),
    '👉 👉 Your withdrawal request was sent, but its answer did not arrive. Your balance and the transaction history show whether it went through; check them before asking again.',
  ],
])('two quick taps send one check and one withdrawal: %s', async (_name, reply, result) => {
  const { api, refreshProfile } = await openWithdraw(reply);
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), '250');
  // Both presses share one act, so no redraw comes between them. The second must be stopped by the
  // hook's ref, because the sending state set by the first is not yet drawn.
  await act(async () => {
    fireEvent.press(screen.getByTestId('withdraw-send'));
    fireEvent.press(screen.getByTestId('withdraw-send'));
  });
  await act(async () => undefined);
  const sent = (name: string) => api.sent.filter((request) => endpoint(request) === name);
  expect(sent('check-bank-detail')).toHaveLength(1);
  // Comparing with a one-element list checks the count and the body together: a second withdrawal
  // would fail here too.
  expect(sent('withdraw-amount').map((request) => request.body)).toEqual([
    expect.stringContaining('"amount":"250"'),
  ]);
  expect(screen.getByTestId('result').props.children).toBe(result);
  expect(refreshProfile).toHaveBeenCalledTimes(1);
});
