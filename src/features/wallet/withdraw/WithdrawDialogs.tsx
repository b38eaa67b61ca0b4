/*
 * Maps the withdraw page's dialog value to an element: its kind picks the component, and the
 * account or reply it carries becomes a prop. No state is held here, so a dialog stays up until
 * the parent changes the value it passes in.
 */
import { useTranslateKey } from '../../../core/i18n';
import { BankDetailsScreen } from '../bank/BankDetailsScreen';
import type { BankDetailsEntry } from '../bank/bankDetailSaves';
import { MessageDialog } from './MessageDialog';
import type { WithdrawDialog } from './useWithdraw';
import { ImportantInformationDialog } from './WithdrawInstructionsDialog';

const WITHDRAW_DISABLED_TEXT = 'Withdraw is disabled by admin currently please send request later';

export interface WithdrawDialogsProps {
  dialog: WithdrawDialog | undefined;
  onClose: () => void;
  /** The insufficient balance dialog's button. */
  onAddFunds: () => void;
  onSaveBankDetails: (entry: BankDetailsEntry) => Promise<void>;
}

/** The withdraw page's one dialog at a time. */
export function WithdrawDialogs({ dialog, onClose, onAddFunds, onSaveBankDetails }: WithdrawDialogsProps) {
  const translateKey = useTranslateKey();
  switch (dialog?.kind) {
    case 'instructions':
      return (
        <ImportantInformationDialog
          response={dialog.response}
          title={translateKey('important_information')}
          buttonLabel={translateKey('ok')}
          listMaxHeight={300}
          onClose={onClose}
        />
      );
    case 'disabled':
      return (
        <MessageDialog
          text={WITHDRAW_DISABLED_TEXT}
          buttonLabel={translateKey('ok')}
          onButton={onClose}
          onClose={onClose}
          testID="withdraw-disabled-dialog"
        />
      );
    // The button and the close are wired apart: the button leads on to adding funds, while onClose
    // only takes the dialog away.
    case 'insufficientBalance':
      return (
        <MessageDialog
          text={translateKey('insufficient_balance')}
          buttonLabel={translateKey('ok')}
          onButton={onAddFunds}
          onClose={onClose}
          testID="withdraw-insufficient-dialog"
        />
      );
    case 'bankDetails':
      return <BankDetailsScreen account={dialog.account} onSubmit={onSaveBankDetails} onClose={onClose} />;
    // With no dialog set, the optional chaining above yields undefined and lands here. The cases
    // cover the whole union, so a kind added to WithdrawDialog needs its own case.
    case undefined:
      return null;
  }
}
