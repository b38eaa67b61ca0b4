/*
 * Shows a bonus offer in a square dialog that is open as long as an offer is passed in. The
 * offer's own image fills the square if it has one; otherwise the bundled picture does, with the
 * offer's text laid over it. The claim button sits at the same place over either picture and only
 * calls onClaimBonus, so closing the dialog and opening the next page are up to the caller.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppStyles } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { DialogModal } from '../../../ui/DialogModal';
import { textStyle } from '../../../ui/fonts';
import { Picture } from '../../../ui/Picture';
import type { LowBalanceOffer } from './userStateChecks';
import { minTapHeight } from '../../../ui/tapTarget';

const offerPicture = require('../../../../asset/icons/wallet-offer.png');

export interface LowBalanceDialogProps {
  /**
   * Undefined closes the dialog, so there is no separate flag that could disagree with the offer.
   */
  offer: LowBalanceOffer | undefined;
  onClose: () => void;
  /** "Claim Bonus Now": the dialog closes, then the add-funds page opens. */
  onClaimBonus: () => void;
}

/** The bonus offer for a balance under the user's limit: the operator's picture, or the app's with the text. */
export function LowBalanceDialog({ offer, onClose, onClaimBonus }: LowBalanceDialogProps) {
  const { width } = useWindowDimensions();
  // 85% of the window's width, at most 380: a window 360 wide gives 306, while one 500 wide would
  // give 425 and is held to 380.
  const side = Math.min(width * 0.85, 380);
  // An empty imageUrl is treated like an absent one and leads to the bundled picture. The optional
  // chaining is needed because this content is also built while offer is undefined.
  return (
    <DialogModal
      visible={offer !== undefined}
      onClose={onClose}
      style={styles.box}
      testID="low-balance-dialog"
    >
      <View style={{ width: side, height: side }}>
        {offer?.imageUrl ? (
          <Picture source={{ uri: offer.imageUrl }} style={styles.picture} contentFit="contain" />
        ) : (
          <>
            <Image source={offerPicture} style={styles.picture} />
            <View style={styles.textArea}>
              <Text style={styles.offerText}>{offer?.text}</Text>
            </View>
          </>
        )}
        <Pressable
          style={styles.claim}
          onPress={onClaimBonus}
          accessibilityRole="button"
          testID="claim-bonus"
        >
          <Text style={styles.claimText}>Claim Bonus Now</Text>
        </Pressable>
      </View>
    </DialogModal>
  );
}

/**
 * The overlays are placed in percentages of the square, so they keep their place on the picture at
 * any size. With a side of 306 the claim area is 76% or about 233 wide.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 30, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  // Beside the wallet of the app's picture.
  textArea: {
    position: 'absolute',
    left: '35%',
    right: '13%',
    top: '8%',
    bottom: '45%',
    justifyContent: 'center',
  },
  offerText: textStyle(AppStyles.bodyText, {
    color: palette.highlight,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'right',
  }),
  // Over the orange strip of the app's picture.
  claim: {
    ...minTapHeight,
    position: 'absolute',
    left: '10%',
    right: '14%',
    bottom: '12%',
    height: '12.5%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: textStyle(AppStyles.bodyText, {
    color: AppStyles.whiteColor,
    fontSize: 18,
    fontWeight: '700',
    textShadowColor: palette.shadow.text,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  }),
});
