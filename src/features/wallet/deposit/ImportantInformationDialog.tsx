/*
 * Shows instruction texts in a wallet alert, reading them from the shared InstructionController
 * state. It asks for no fetch itself, so the instructions must be requested elsewhere. The `kind`
 * decides which loaded state counts, and the parent owns visibility through `visible` and
 * `onClose`.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderState } from '../../../core/state/hooks';
import { lottieAnimation } from '../../../platform/lottieAnimation';
import type { LottieAnimationView } from '../../../platform/lottieAnimation.types';
import { darkLabelStyle } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import { textOf } from '../../../core/models/jsonFields';
import {
  InstructionController,
  InstructionsLoaded,
  DepositInstructionsLoaded,
} from './InstructionController';
import { WalletAlert } from './walletDialogs';

/**
 * Loaded once with the module, so each render passes the same object to the animation.
 */
const alertAnimation: Record<string, unknown> = require('../../../../asset/video/imp_alert.json');

export interface ImportantInformationDialogProps {
  visible: boolean;
  onClose: () => void;
  /** Which loaded instructions it lists: the deposit page's, or the withdraw page's. */
  kind?: 'deposit' | 'withdraw';
  /**
   * Supplies the component that draws the alert; the platform's own is used when it is left out.
   */
  animation?: LottieAnimationView;
}

/** The server's instructions for the page, with the alert animation; only its button closes it. */
export function ImportantInformationDialog({
  visible,
  onClose,
  kind = 'deposit',
  animation = lottieAnimation,
}: ImportantInformationDialogProps) {
  const state = useHolderState(useHolder(InstructionController));
  // One controller serves both pages, so matching the class keeps the withdraw dialog from listing
  // deposit texts, and the reverse.
  const loaded = kind === 'deposit' ? DepositInstructionsLoaded : InstructionsLoaded;
  // While loading, after an error or with the other page's texts, the dialog still opens, with an
  // empty list.
  const items = state instanceof loaded ? state.reply.data : [];
  return (
    <WalletAlert
      visible={visible}
      title="Important Information"
      buttonLabel="Ok"
      onButton={onClose}
      onClose={onClose}
      dismissible={false}
      testID="important-information-dialog"
    >
      <animation.LottieAnimation source={alertAnimation} size={50} />
      <ScrollView style={styles.list} contentContainerStyle={styles.items}>
        {items.map((item, index) => (
          <Text key={item.id ?? index} style={styles.message}>
            {textOf(item.message)}
          </Text>
        ))}
      </ScrollView>
    </WalletAlert>
  );
}

/**
 * Texts taller than 400 in total scroll inside the dialog.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 400 },
  items: { gap: 8 },
  message: textStyle(darkLabelStyle, { fontWeight: '700', textAlign: 'justify', fontSize: 15 }),
});
