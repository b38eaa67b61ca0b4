import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { useTranslateKey } from '../../../core/i18n';
import type { WithdrawRoutes } from './withdrawRoutes';
import { MessageDialog } from './MessageDialog';

/** The result of a withdrawal or a save, over the page below the closed withdraw screen. */
export function WithdrawResultDialog() {
  const navigation = useNavigation();
  const { text } = useRoute<RouteProp<WithdrawRoutes, 'WithdrawResult'>>().params;
  const translateKey = useTranslateKey();
  const close = () => navigation.goBack();
  return (
    <MessageDialog
      text={text}
      buttonLabel={translateKey('ok')}
      onButton={close}
      onClose={close}
      testID="withdraw-result-dialog"
    />
  );
}
