import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { textStyle } from '../../../ui/fonts';
import { AppStyles } from '../../../ui/AppStyles';
import { DialogModal } from '../../../ui/DialogModal';
import { bettingClosedText } from './marketChoice';

const picture = require('../../../../asset/icons/betting_close.png');
const PICTURE_ASPECT = 600 / 480;

export interface BettingClosedDialogProps {
  /** Open while set; `name` is the market to try instead, if any. */
  shown: { nextOpenMarket: string | undefined } | undefined;
  onClose: () => void;
}

/** "Betting closed", with the name of a market that takes bids now on the picture's white strip. */
export function BettingClosedDialog({ shown, onClose }: BettingClosedDialogProps) {
  const { width } = useWindowDimensions();
  const pictureWidth = Math.min(width * 0.8, 360);
  return (
    <DialogModal
      visible={shown !== undefined}
      onClose={onClose}
      style={styles.box}
      testID="betting-closed-dialog"
    >
      <Pressable onPress={onClose} accessibilityRole="button">
        <Image source={picture} style={{ width: pictureWidth, height: pictureWidth / PICTURE_ASPECT }} />
        {/* The white strip of the picture. */}
        <View style={styles.strip}>
          <Text style={styles.text} numberOfLines={1}>
            {bettingClosedText(shown?.nextOpenMarket)}
          </Text>
        </View>
      </Pressable>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 30, overflow: 'hidden' },
  strip: {
    position: 'absolute',
    left: '7%',
    right: '11%',
    bottom: '11.5%',
    height: '17.5%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: textStyle(AppStyles.bodyText, {
    fontSize: 12,
    fontWeight: '700',
    color: AppStyles.blackColor,
    textAlign: 'center',
  }),
});
