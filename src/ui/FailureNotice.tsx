import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslateKey } from '../core/i18n';
import { AppStyles, darkLabelStyle } from './AppStyles';
import { textStyle } from './fonts';
import { minTapHeight } from './tapTarget';

export interface FailureNoticeProps {
  /** What went wrong, as the user reads it. */
  text: string;
  /** Asks again; without it the notice says that pulling the page down tries again. */
  onRetry?: () => void;
  /** Light text, for a dark page. */
  onDark?: boolean;
  testID?: string;
}

/** Takes the place of what a failed request would have shown: what went wrong and how to try again. */
export function FailureNotice({
  text,
  onRetry,
  onDark = false,
  testID = 'failure-notice',
}: FailureNoticeProps) {
  const translateKey = useTranslateKey();
  const colour = onDark ? styles.onDark : undefined;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.text, colour]}>{text}</Text>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.retry}
          testID={`${testID}-retry`}
        >
          <Text style={styles.retryLabel}>{translateKey('failures.try_again')}</Text>
        </Pressable>
      ) : (
        <Text style={[styles.hint, colour]}>{translateKey('failures.pull_to_retry')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, padding: 20 },
  text: textStyle(darkLabelStyle, { textAlign: 'center' }),
  hint: textStyle(darkLabelStyle, { fontSize: 13, textAlign: 'center', opacity: 0.7 }),
  onDark: { color: AppStyles.whiteColor },
  retry: {
    ...minTapHeight,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: AppStyles.primaryColor,
  },
  retryLabel: textStyle(darkLabelStyle, { fontSize: 14, fontWeight: '600' }),
});
