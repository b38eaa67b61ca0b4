/*
 * Shows a translated failure text with a button that calls back to the owner of the list; it
 * neither loads anything nor tracks the retry itself, so the owner must take it off the screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { AppStyles } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import { minTapHeight } from '../../../ui/tapTarget';

/** In place of a pana list that did not load: why, and a way to ask again. */
export function PanaListFailure({ onRetry }: { onRetry: () => void }) {
  const translateKey = useTranslateKey();
  return (
    <View style={styles.box} testID="pana-list-failure">
      <Text style={styles.text}>{translateKey('pana.list_failed')}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} hitSlop={8}>
        <Text style={styles.retryLabel}>{translateKey('pana.try_again')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The shared tap height is spread first, so a key written after it would win over the same key
 * inside it. The button's hitSlop widens the touch area by 8 more on its four sides.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  text: textStyle(AppStyles.bodyText, { fontSize: 14, textAlign: 'center' }),
  retry: {
    ...minTapHeight,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: AppStyles.primaryColor,
  },
  retryLabel: textStyle(AppStyles.bodyText, { color: AppStyles.whiteColor, fontSize: 14, fontWeight: '700' }),
});
