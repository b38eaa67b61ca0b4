/*
 * Turns the bid screen's dialog value into the matching modal, or into nothing when there is none.
 * The kind of the dialog selects the content, and the screen's outcome rule adjusts titles,
 * buttons and whether the modal can be dismissed. No state is kept here: each button or dismissal
 * only calls back to the owner, which must then change the dialog value. Warnings before a bid
 * call `onClose`, while outcomes call `onOutcomeClosed`, except for a failure that keeps the
 * screen.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { AppStyles } from '../../../ui/AppStyles';
import { DialogModal } from '../../../ui/DialogModal';
import { textStyle } from '../../../ui/fonts';
import type { BidDialog } from './bidDialog';
import type { OutcomeRule } from './screenRules';
import { minTapBox } from '../../../ui/tapTarget';

/**
 * The amount is appended directly, so the trailing space matters: a minimum of 10 ends the text in
 * "₹ 10".
 */
export const MINIMUM_BID_TEXT = 'Minimum Bid Amount Must Be Greater Than ₹ ';
export const BID_PLACED_TITLE = 'Bid placed';
export const BID_PLACED_TEXT = 'Your bid has been placed successfully.';
const PLAIN_INSUFFICIENT_TITLE = 'Insufficient Balance';

export interface BidDialogsProps {
  dialog: BidDialog | undefined;
  /**
   * Read for the insufficient-balance, placed and failure dialogs; the other kinds look the same
   * under every rule.
   */
  rule: OutcomeRule;
  /** Closes the dialog shown. */
  onClose: () => void;
  /** The insufficient-balance dialog's button: the add-funds page in its place. */
  onAddFunds: () => void;
  /** "Bid placed" or the failure closed, whichever way: the screen's work is done. */
  onOutcomeClosed: () => void;
}

/** The dialogs of a bid screen; at most one is shown. */
export function BidDialogs({ dialog, rule, onClose, onAddFunds, onOutcomeClosed }: BidDialogsProps) {
  // Called ahead of the switch because a hook has to run on each render, also when no dialog is
  // shown and the function returns null.
  const translateKey = useTranslateKey();
  const ok = translateKey('ok');
  // With no dialog, `dialog?.kind` is undefined and takes the first case. In the other cases the
  // kind narrows the type, which is what makes `dialog.minimum` and `dialog.text` available.
  switch (dialog?.kind) {
    case undefined:
      return null;
    case 'insufficientBalance': {
      // The plain title is fixed English text; any other setting gives the translated one followed
      // by " !!!".
      const title =
        rule.insufficientTitle === 'plain'
          ? PLAIN_INSUFFICIENT_TITLE
          : `${translateKey('insufficient_balance')} !!!`;
      return (
        <AlertDialog title={title} onClose={onClose} testID="insufficient-balance-dialog">
          <View style={styles.actions}>
            {rule.insufficientCancel && <DialogAction label="Cancel" onPress={onClose} />}
            <DialogAction label={ok} onPress={onAddFunds} />
          </View>
        </AlertDialog>
      );
    }
    case 'chooseSession':
      // The button and a dismissal do the same thing: the dialog goes and the user can choose a
      // session.
      return (
        <AlertDialog
          title={`${translateKey('choose_session')} !!!`}
          onClose={onClose}
          testID="choose-session-dialog"
        >
          <DialogAction label={ok} onPress={onClose} />
        </AlertDialog>
      );
    case 'minimumBid':
      return (
        <AlertDialog onClose={onClose} testID="minimum-bid-dialog">
          <Text style={styles.minimum}>{`${MINIMUM_BID_TEXT}${dialog.minimum}`}</Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.greenButton}>
            <Text style={styles.greenButtonLabel}>Ok</Text>
          </Pressable>
        </AlertDialog>
      );
    case 'notice':
      return (
        <AlertDialog onClose={onClose} testID="bid-notice-dialog">
          <Text style={styles.body}>{dialog.text}</Text>
          <DialogAction label={ok} onPress={onClose} />
        </AlertDialog>
      );
    case 'placed':
      // Both ways out lead to `onOutcomeClosed`, so a dismissal finishes the screen's work just as
      // the button does.
      return (
        <AlertDialog
          title={BID_PLACED_TITLE}
          onClose={onOutcomeClosed}
          dismissible={rule.placedDismissible}
          testID="bid-placed-dialog"
        >
          <Text style={styles.body}>{BID_PLACED_TEXT}</Text>
          <DialogAction label="Ok" onPress={onOutcomeClosed} />
        </AlertDialog>
      );
    // `dismissible` is fixed to false here and not taken from the rule, so no screen can make this
    // dialog easier to pass over.
    case 'notConfirmed':
      // Not a failure to try again: the bids may have been placed, and the balance and My Bids tell.
      return (
        <AlertDialog
          title={translateKey('money.bid_not_confirmed_title')}
          onClose={onOutcomeClosed}
          dismissible={false}
          testID="bid-not-confirmed-dialog"
        >
          <Text style={styles.body}>{translateKey('money.bid_not_confirmed_body')}</Text>
          <DialogAction label={ok} onPress={onOutcomeClosed} />
        </AlertDialog>
      );
    case 'failure':
      // The failure text is the title, as there is no body. The dismissal and the button must make
      // the same choice: with `failureKeepsScreen` both only close the dialog and the user stays
      // with the bids, otherwise both end the screen's work.
      return (
        <AlertDialog
          title={dialog.text}
          onClose={rule.failureKeepsScreen ? onClose : onOutcomeClosed}
          dismissible={rule.failureDismissible}
          testID="bid-failure-dialog"
        >
          <DialogAction label={ok} onPress={rule.failureKeepsScreen ? onClose : onOutcomeClosed} />
        </AlertDialog>
      );
  }
}

interface AlertDialogProps {
  title?: string;
  onClose: () => void;
  dismissible?: boolean;
  testID: string;
  children: ReactNode;
}

/**
 * The frame shared by all the dialogs. Without a title no header is drawn, as in the minimum-bid
 * and notice dialogs; an empty string would still draw one. A dialog is dismissible unless its
 * caller says otherwise.
 */
function AlertDialog({ title, onClose, dismissible = true, testID, children }: AlertDialogProps) {
  return (
    <DialogModal visible onClose={onClose} dismissible={dismissible} style={styles.box} testID={testID}>
      {title !== undefined && (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      )}
      {children}
    </DialogModal>
  );
}

/**
 * `label` is shown as given, so translating it is up to the caller. `hitSlop` extends the touch
 * area 8 units past each edge.
 */
function DialogAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action} hitSlop={8}>
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * In `action` and `greenButton` the `minTapBox` spread comes first, so a key set after it wins
 * over the same key inside it.
 */
const styles = StyleSheet.create({
  box: {
    width: 300,
    borderRadius: 20,
    padding: 24,
    backgroundColor: AppStyles.whiteColor,
  },
  title: textStyle(AppStyles.bodyText, { fontSize: 20, fontWeight: '600', marginBottom: 16 }),
  body: textStyle(AppStyles.bodyText, { fontSize: 15, marginBottom: 8 }),
  minimum: textStyle(AppStyles.bodyText, { fontSize: 18, fontWeight: '700', textAlign: 'center' }),
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { ...minTapBox, alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 8, marginTop: 8 },
  actionLabel: textStyle(AppStyles.bodyText, { fontSize: 15, fontWeight: '600' }),
  greenButton: {
    ...minTapBox,
    alignSelf: 'center',
    marginTop: 20,
    paddingHorizontal: 36,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: AppStyles.primaryColor,
  },
  greenButtonLabel: textStyle(AppStyles.bodyText, { fontSize: 15, fontWeight: '600' }),
});
