import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppStyles } from '../../ui/AppStyles';
import { greenOffsetShadow } from '../../ui/decorations';

/** The card of the four sign-in pages: white, a thin black border, rounded, with the green offset shadow. */
export function signInCardDecoration(): ViewStyle {
  return {
    backgroundColor: AppStyles.whiteColor,
    borderWidth: 1,
    borderColor: AppStyles.blackColor,
    borderRadius: 16,
    boxShadow: greenOffsetShadow(),
  };
}

/** A sign-in page: its content on the card, centred and scrollable above the keyboard. */
export function SignInPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <View style={[signInCardDecoration(), styles.card]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20, paddingRight: 28 },
  card: { padding: 20, gap: 16 },
});
