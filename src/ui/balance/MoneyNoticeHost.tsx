import { useHolder } from '../../core/state/RegistryContext';
import { useHolderListener } from '../../core/state/hooks';
import { useFeedback } from '../feedback/FeedbackHost';
import { BalanceAfterMoneyRequests } from '../../core/session/BalanceAfterMoneyRequests';

const NOTICE_MS = 8000;

/** Shows, over whatever screen is open, the outcome of a money request whose own screen was left. */
export function MoneyNoticeHost() {
  const tracker = useHolder(BalanceAfterMoneyRequests);
  const feedback = useFeedback();
  useHolderListener(tracker, (notice) => {
    if (notice !== undefined) feedback.showSnackBar(notice.text, NOTICE_MS);
  });
  return null;
}
