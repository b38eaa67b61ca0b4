/*
 * Draws a text as a moving line in a coloured strip, with the pace and the number of rounds fixed
 * here, so that the caller passes only the text.
 */
import { StyleSheet, View } from 'react-native';

import { darkLabelStyle } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import { Marquee } from '../../../ui/Marquee';
import { palette } from '../../../ui/theme/palette';

/** The running notice over the withdraw form. */
export function WithdrawNotice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <Marquee
        text={text}
        style={styles.noticeText}
        velocity={100}
        blankSpace={10}
        startPadding={10}
        accelerationMs={1000}
        decelerationMs={500}
        pauseAfterRoundMs={0}
        rounds={1000}
      />
    </View>
  );
}

/**
 * The fixed height and hidden overflow clip the moving text to the rounded strip.
 */
const styles = StyleSheet.create({
  notice: { height: 40, borderRadius: 8, backgroundColor: palette.noticeStrip, overflow: 'hidden' },
  noticeText: textStyle(darkLabelStyle, { fontSize: 14 }),
});
