/*
 * Lists the payment apps on the phone, hands the typed amount to the one tapped and shows how the
 * payment ended. The listing starts after the screen has mounted, and its answer goes through
 * state into a sorted grid of tiles. A tap creates a reference, waits for the app's reply, passes
 * a success on to the report outbox and puts the outcome into `result`, which the dialogs read.
 * Two refs steer the async work: `paying` blocks a second payment, and `shown` stops state updates
 * once the screen is gone.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../ui/navigation/routes';
import { dashboardPageBuilder } from '../../../ui/navigation/dashboardPageBuilder';
import { useAppServices } from '../../../core/services/AppServicesContext';
import { useHolder } from '../../../core/state/RegistryContext';
import { paymentApps as platformPaymentApps } from '../../../platform/paymentApps';
import type { InstalledPaymentApp, PaymentAppService } from '../../../platform/paymentApps.types';
import { secureRandom as platformSecureRandom } from '../../../platform/secureRandom';
import type { SecureRandom } from '../../../platform/secureRandom.types';
import { AppBar } from '../../../ui/AppBar';
import { AppStyles, darkLabelStyle, nearBlack } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { textStyle } from '../../../ui/fonts';
import { Picture } from '../../../ui/Picture';
import { maskedForLog } from './paymentLog';
import { PaymentReportOutbox } from './PaymentReportOutbox';
import { newTransactionReference } from './transactionReference';
import type { UpiHandOffOutcome } from './upiHandOff';
import { UpiPaymentResultDialogs } from './UpiPaymentResultDialogs';

/**
 * Four tiles and the three gaps between them fill one row; `cellWidth` and the grid style both
 * depend on these two numbers.
 */
const COLUMNS = 4;
const GAP = 4;

/** The apps in the order of their display names, letter case aside. */
export const sortUpiApps = (apps: readonly InstalledPaymentApp[]): InstalledPaymentApp[] =>
  [...apps].sort((a, b) => a.name.localeCompare(b.name, undefined, { sensitivity: 'base' }));

export interface PaymentConfirmScreenProps {
  /** The device's payment apps and secure random source; tests pass fakes. */
  platform?: { paymentApps?: PaymentAppService; secureRandom?: SecureRandom };
}

/** Pays the typed amount to the payee of the settings through a payment app on the phone. */
export function PaymentConfirmScreen({ platform = {} }: PaymentConfirmScreenProps) {
  // The effect below depends on `paymentApps`, not on `platform`: the default `{}` is a new object
  // at each render and would start the listing again and again.
  const { paymentApps = platformPaymentApps, secureRandom = platformSecureRandom } = platform;
  const navigation = useNavigation();
  const { amount, upiId, upiName } = useRoute<RouteProp<RootStackParamList, 'PaymentConfirm'>>().params;
  const { logger } = useAppServices();
  const reports = useHolder(PaymentReportOutbox);
  // The dialogs get `result` while this screen is in front and undefined otherwise; the state
  // itself is kept, so the outcome can still show when the focus comes back.
  const focused = useIsFocused();
  // Undefined until the listing has settled, so neither the grid nor the "not found" text shows
  // before then. An empty list is a settled answer.
  const [upiApps, setUpiApps] = useState<InstalledPaymentApp[]>();
  const [result, setResult] = useState<UpiHandOffOutcome>();
  const [width, setWidth] = useState(0);
  // One payment at a time: a second tap while an app is open would start a second payment.
  const paying = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    // When a dependency changes, the cleanup runs first and sets this to false; without setting it
    // again here, the new listing would be dropped.
    shown.current = true;
    logger.debug(`-----> upiName: ${maskedForLog(upiName)}`);
    logger.debug(`-----> upiId: ${maskedForLog(upiId)}`);
    // A cleanup that comes before the timer fires cancels the listing altogether. Once the apps
    // have been asked there is no cancelling, and `shown` discards the late answer instead.
    const timer = setTimeout(() => {
      paymentApps.installedApps().then(
        (apps) => {
          if (shown.current) setUpiApps(apps);
        },
        (error: unknown) => {
          // A failed listing ends as an empty list, so the user reads the same text as on a phone
          // without payment apps; the reason goes to the log.
          logger.warn(`Payment apps not listed: ${String(error)}`);
          if (shown.current) setUpiApps([]);
        },
      );
    }, 0);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, [paymentApps, logger, upiId, upiName]);

  const payWithUpiApp = async (app: InstalledPaymentApp) => {
    if (paying.current) return;
    // Set before the first await, so a second tap in the same moment already sees it. State would
    // not do here: its new value is visible only after the next render.
    paying.current = true;
    // One reference for each payment, given both to the payment app and to the outbox, which uses
    // it to tell reports apart.
    const reference = newTransactionReference(secureRandom);
    try {
      const reply = await paymentApps.startTransaction({
        app,
        payeeAddress: upiId,
        payeeName: upiName,
        reference,
        amount,
      });
      logger.debug(`This is UPI PAY MENT :- reference ${reference}, ---------> Status ${reply.outcome}`);
      // Not awaited: the outbox may wait 3, 15 and 60 seconds between attempts, and the dialog and
      // the next payment must not wait for that.
      if (reply.outcome === 'success') void reports.report(reply, amount, reference);
      // A 'submitted' reply shows the same dialog as an error, and as it is not a 'success', no
      // report is kept for it.
      if (shown.current) setResult(reply.outcome === 'submitted' ? 'error' : reply.outcome);
    } catch (error) {
      // A payment that could not be started leaves `result` as it was, so no new dialog opens; the
      // `finally` below frees the guard and the user can tap again.
      logger.warn(`Payment not started: ${String(error)}`);
    } finally {
      paying.current = false;
    }
  };

  const sorted = upiApps && sortUpiApps(upiApps);
  // Zero until the grid has been measured. For a grid 344 wide: (344 - 4 * 3) / 4 = 83, and four
  // tiles of 83 plus three gaps of 4 make 344 again.
  const cellWidth = width > 0 ? (width - GAP * (COLUMNS - 1)) / COLUMNS : 0;

  return (
    <View style={styles.page} testID="payment-confirm-screen">
      <View style={styles.bar}>
        <AppBar
          title="Confirm Payment"
          background="transparent"
          titleStyle={styles.barTitle}
          iconColor={nearBlack}
          onBack={() => navigation.goBack()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.amount} testID="payment-confirm-amount">
          Rs.{amount}
        </Text>
        <Text style={styles.heading}>Pay Using</Text>
        {sorted !== undefined && sorted.length === 0 && (
          <Text style={styles.none}>No UPI APPLICATION FOUND</Text>
        )}
        {sorted !== undefined && sorted.length > 0 && (
          <View style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
            {sorted.map((app) => (
              <Pressable
                key={app.id}
                accessibilityRole="button"
                accessibilityLabel={app.name}
                onPress={() => void payWithUpiApp(app)}
                android_ripple={{ color: palette.ripple }}
                style={[styles.tile, { width: cellWidth }]}
                testID={`payment-app-${app.id}`}
              >
                {app.icon !== undefined ? (
                  <Picture source={{ uri: app.icon }} style={styles.icon} />
                ) : (
                  <View style={[styles.icon, styles.letterIcon]}>
                    <Text style={styles.letter}>{app.name.slice(0, 1).toUpperCase()}</Text>
                  </View>
                )}
                <Text style={styles.name} numberOfLines={2}>
                  {app.name}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
      </ScrollView>
      <UpiPaymentResultDialogs
        shown={focused ? result : undefined}
        onClose={() => setResult(undefined)}
        confirmation={{ onSuccessButton: dashboardPageBuilder }}
      />
    </View>
  );
}

/**
 * The grid's gap has to stay the `GAP` that `cellWidth` subtracts: with a larger gap, the fourth
 * tile would no longer fit and would wrap to the next row. The body's padding lies outside the
 * measured grid, so it does not enter the sum.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  bar: { backgroundColor: AppStyles.whiteColor, elevation: 2 },
  barTitle: textStyle(darkLabelStyle, { fontSize: 20, fontWeight: '500' }),
  body: { padding: 16, gap: 16 },
  amount: textStyle(darkLabelStyle, { fontSize: 24, fontWeight: '700', textAlign: 'center' }),
  heading: textStyle(darkLabelStyle, { fontSize: 18, fontWeight: '600' }),
  none: textStyle(darkLabelStyle, { textAlign: 'center', marginTop: 24 }),
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: { alignItems: 'center', paddingVertical: 8, gap: 4 },
  icon: { width: 48, height: 48, borderRadius: 12 },
  letterIcon: { backgroundColor: AppStyles.primaryColor, alignItems: 'center', justifyContent: 'center' },
  letter: textStyle(darkLabelStyle, { fontSize: 22, fontWeight: '700' }),
  name: textStyle(darkLabelStyle, { fontSize: 12, textAlign: 'center' }),
});
