/*
 * Shows the wallet balance and the plans on sale, and leads the user through buying one. The plans
 * store's state picks the spinner, the error text or the list; tapping a card keeps its id and
 * amount in local state. Continue hands that amount and the wallet state to subscriptionRoad, and
 * only the answer 'subscribe' starts a purchase. A request id is opened before the purchase and
 * checked after it, because the page may have been left while the reply was on its way. A purchase
 * or an unconfirmed reply closes the page, while a refusal keeps it open.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../ui/navigation/routes';
import { useTranslateKey } from '../../../core/i18n';
import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderState } from '../../../core/state/hooks';
import { AppStyles, darkLabelStyle, nearBlack, whiteLabelStyle } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { DialogModal } from '../../../ui/DialogModal';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { textStyle } from '../../../ui/fonts';
import { RoundedTapButton } from '../../../ui/RoundedTapButton';
import { walletBalanceText } from '../../../core/session/walletBalanceText';
import { useMoneyRequests } from '../../../core/session/useMoneyRequests';
import { useWalletOnScreen } from '../../../ui/balance/useWalletOnScreen';
import type { SubscriptionPlan } from './SubscriptionPlansResponse';
import {
  SubscriptionPlansError,
  SubscriptionPlansLoaded,
  SubscriptionPlansLoading,
  SubscriptionPlansStore,
  describeSubscription,
} from './SubscriptionPlansStore';
import { subscriptionRoad } from './subscriptionRoad';

/**
 * Used for a purchase and a refusal only; an unconfirmed outcome is shown without either, so it
 * looks like neither.
 */
const successToast = { background: palette.successStrong, text: AppStyles.whiteColor };
const failureToast = { background: palette.dangerStrong, text: AppStyles.whiteColor };

/** The plans on sale for wallet points; a plan is bought only when the balance is above its price. */
export function SubscriptionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { top } = useSafeAreaInsets();
  // The same state feeds the balance line and the purchase decision, so the user is judged by the
  // balance shown.
  const userState = useWalletOnScreen();
  const plansStore = useHolder(SubscriptionPlansStore);
  const plansState = useHolderState(plansStore);
  const feedback = useFeedback();
  const translateKey = useTranslateKey();
  const requests = useMoneyRequests();
  const [selectedPlanId, setSelectedPlanId] = useState<number>();
  const [selectedPlanAmount, setSelectedPlanAmount] = useState<number>();
  // Whether a card was tapped at all: a plan may come without an id or an amount.
  const [planChosen, setPlanChosen] = useState(false);
  // Drives the progress dialog only. It cannot guard against a second tap, since a handler sees
  // the value of the render it was made in; the ref below changes at once.
  const [subscribing, setSubscribing] = useState(false);
  // One purchase at a time, however fast the button is tapped again.
  const purchasing = useRef(false);
  // Stays true when the add-funds page is pushed, so the dialog shows again on return until it is
  // closed.
  const [notEnoughBalance, setNotEnoughBalance] = useState(false);
  // The dialog stays below the add-funds page: hidden while that page covers this one.
  const focused = useIsFocused();

  // Runs when the screen mounts, and again only if the store instance changes. The promise can be
  // dropped because the outcome arrives as states.
  useEffect(() => {
    void plansStore.fetchSubscriptionPlans();
  }, [plansStore]);

  const confirmSubscription = async () => {
    // planChosen, not the amount, decides whether there is a selection. A tapped plan without an
    // amount gives { amount: undefined } and the road 'nothing'; no tap gives undefined and
    // 'choosePlan'.
    const road = subscriptionRoad(userState, planChosen ? { amount: selectedPlanAmount } : undefined);
    if (road === 'choosePlan') feedback.showToast(translateKey('choose_plan'));
    // Reached when the balance does not exceed the price: 100 points for a plan of 100 leads here,
    // 100.5 goes on to the purchase.
    if (road === 'addFunds') setNotEnoughBalance(true);
    // The road 'nothing' ends here without any message, as does a tap during a running purchase.
    if (road !== 'subscribe' || purchasing.current) return;
    // No await stands between the check above and this line, so a second tap cannot slip in
    // between them.
    purchasing.current = true;
    setSubscribing(true);
    // Opened after the guards, so an ignored tap leaves no request open, and before sending,
    // because the store settles this very id.
    const requestId = requests.open();
    // Refusals and lost replies come back as values, which is why there is no try block. Were this
    // call to reject, the ref would stay set and the progress dialog, which cannot be dismissed,
    // would stay up.
    const result = await plansStore.subscribeUserToPlan(selectedPlanId, requestId);
    // Both resets come before the ownership check, so they happen for every outcome.
    purchasing.current = false;
    setSubscribing(false);
    // A page left meanwhile: the tracker has told the outcome in a snack bar.
    if (!requests.owns(requestId)) return;
    // The same function words the notice given to the tracker, so the user reads the same text on
    // this page or after leaving it.
    const text = describeSubscription(result);
    if (!result.isLeft) {
      feedback.showToast(text, 'long', successToast);
      navigation.goBack();
    } else if (result.value.kind === 'notConfirmed') {
      // Not a failure to try again: the page closes, and the wallet tells whether the plan was bought.
      feedback.showToast(text, 'long');
      navigation.goBack();
    } else {
      // The page and the chosen plan stay, so the user can tap Continue again or pick another
      // card.
      feedback.showToast(text, 'short', failureToast);
    }
  };

  return (
    <View style={[styles.page, { paddingTop: top + 12 }]} testID="subscription-screen">
      <Text style={styles.title} accessibilityRole="header">
        Subscribe
      </Text>
      <View style={styles.balanceFrame}>
        <Text style={styles.balance} testID="subscription-balance">
          Wallet Balance: {walletBalanceText(userState)}
        </Text>
      </View>
      <View style={styles.plansArea}>
        {plansState instanceof SubscriptionPlansLoading && (
          <ActivityIndicator color={AppStyles.primaryColor} style={styles.centre} />
        )}
        {plansState instanceof SubscriptionPlansError && (
          <View style={styles.centre}>
            <Text style={styles.message}>{plansState.message}</Text>
          </View>
        )}
        {plansState instanceof SubscriptionPlansLoaded && (
          <>
            <FlatList
              data={plansState.response.data}
              keyExtractor={(plan, index) => `${plan.id ?? 'none'}-${index}`}
              renderItem={({ item, index }) => (
                <PlanCard
                  plan={item}
                  popular={index === 0}
                  selected={item.id === selectedPlanId}
                  onPress={() => {
                    // The id marks the card and names the plan to buy, while the amount is only
                    // compared with the balance. An undefined id is passed on as it is; the store
                    // then refuses without sending anything.
                    setSelectedPlanId(item.id);
                    setSelectedPlanAmount(item.amount);
                    setPlanChosen(true);
                  }}
                />
              )}
              contentContainerStyle={styles.list}
            />
            <RoundedTapButton onTap={() => void confirmSubscription()} testID="subscription-continue">
              <Text style={styles.buttonLabel}>Continue with Subscription</Text>
            </RoundedTapButton>
          </>
        )}
      </View>
      <DialogModal visible={subscribing} onClose={() => undefined} dismissible={false}>
        <View style={styles.progress} testID="subscription-progress">
          <ActivityIndicator color={AppStyles.primaryColor} size="large" />
        </View>
      </DialogModal>
      <DialogModal visible={notEnoughBalance && focused} onClose={() => setNotEnoughBalance(false)}>
        <View style={styles.dialog} testID="not-enough-balance-dialog">
          <Text style={styles.dialogText}>You don&apos;t have enough balance in your wallet</Text>
          <RoundedTapButton onTap={() => navigation.push('AddFunds')} testID="subscription-add-funds">
            <Text style={styles.buttonLabel}>Add Funds</Text>
          </RoundedTapButton>
        </View>
      </DialogModal>
    </View>
  );
}

/**
 * The popular flag is not part of the plan: the list sets it for index 0, so the first plan in the
 * server's order gets the badge.
 */
interface PlanCardProps {
  plan: SubscriptionPlan;
  popular: boolean;
  selected: boolean;
  onPress: () => void;
}

/**
 * Holds no state of its own; the selection lives in the screen. Missing fields get display
 * defaults only: a plan without an amount reads "Rs. 0", yet the screen keeps the amount undefined
 * and Continue does nothing for it.
 */
function PlanCard({ plan, popular, selected, onPress }: PlanCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.card, { borderWidth: selected ? 3 : 1 }]}
      testID={`plan-${plan.id ?? 'none'}`}
    >
      <Text style={styles.planName}>{plan.name ?? ''}</Text>
      <Text style={styles.planAmount}>Rs. {plan.amount ?? 0}</Text>
      <Text style={styles.planValidity}>{plan.validity ?? ''} days</Text>
      <View style={styles.bonus}>
        <Text style={styles.bonusFigure}>{plan.bonus ?? 0}%</Text>
        <Text style={styles.bonusLabel}>Extra Bonus</Text>
      </View>
      {popular && (
        <View style={styles.popular}>
          <Text style={styles.popularText}>Popular</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Must stay above the style sheet, which calls it while the module loads.
 */
const white = (variant: object) => textStyle(whiteLabelStyle, variant);

/**
 * The popular badge is placed 10 above its card's top edge, and the list's top padding of 12
 * leaves room for it over the first card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: nearBlack, paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  title: white({ fontSize: 26, fontWeight: '700' }),
  balanceFrame: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: AppStyles.primaryColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  balance: white({ fontSize: 14 }),
  plansArea: { flex: 1, gap: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: white({ textAlign: 'center' }),
  list: { gap: 16, paddingTop: 12, paddingBottom: 8 },
  card: {
    borderColor: AppStyles.primaryColor,
    borderRadius: 14,
    padding: 16,
    backgroundColor: palette.darkCard,
  },
  planName: white({ fontSize: 20, fontWeight: '700' }),
  planAmount: textStyle(whiteLabelStyle, { fontSize: 18, fontWeight: '600', color: AppStyles.primaryColor }),
  planValidity: white({ fontSize: 14 }),
  bonus: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  bonusFigure: textStyle(whiteLabelStyle, { fontSize: 18, fontWeight: '700', color: AppStyles.primaryColor }),
  bonusLabel: white({ fontSize: 12 }),
  popular: {
    position: 'absolute',
    top: -10,
    right: 12,
    backgroundColor: AppStyles.primaryColor,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  popularText: textStyle(darkLabelStyle, { fontSize: 12, fontWeight: '600' }),
  buttonLabel: textStyle(darkLabelStyle, { fontSize: 16, fontWeight: '600', textAlign: 'center' }),
  progress: { backgroundColor: AppStyles.whiteColor, borderRadius: 12, padding: 24 },
  dialog: { backgroundColor: AppStyles.whiteColor, borderRadius: 12, padding: 20, gap: 16, maxWidth: 320 },
  dialogText: textStyle(darkLabelStyle, { fontSize: 16, textAlign: 'center' }),
});
