import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { AppStyles } from '../../ui/AppStyles';
import { palette } from '../../ui/theme/palette';
import { greenOffsetShadow } from '../../ui/decorations';
import { textStyle } from '../../ui/fonts';
import { MaterialIcon, type MaterialIconName } from '../../ui/icons/MaterialIcon';
import { RoundedTapButton } from '../../ui/RoundedTapButton';
import { TextField } from '../../ui/TextField';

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

/** A sign-in page: its title and content on the card, centred and scrollable above the keyboard. */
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

export function SignInTitle({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

export interface SignInFieldProps extends TextInputProps {
  icon: MaterialIconName;
  inError?: boolean;
  /** Drawn at the field's end, such as a show/hide button. */
  trailing?: ReactNode;
}

/** A one-line field of a sign-in card with its icon in front. */
export function SignInField({ icon, inError = false, trailing, ...input }: SignInFieldProps) {
  return (
    <View style={[styles.field, inError ? styles.fieldInError : null]}>
      <MaterialIcon name={icon} size={22} color={palette.icon} />
      <TextField style={styles.input} numberOfLines={1} {...input} />
      {trailing}
    </View>
  );
}

export interface SignInButtonProps {
  label: string;
  /** Shows a white spinner in place of the label. */
  busy: boolean;
  onTap: (() => void) | undefined;
  testID: string;
}

/** The card's full-width main button. */
export function SignInButton({ label, busy, onTap, testID }: SignInButtonProps) {
  return (
    <RoundedTapButton onTap={onTap} testID={testID}>
      {busy ? (
        <ActivityIndicator color={AppStyles.whiteColor} />
      ) : (
        <Text style={styles.buttonLabel}>{label}</Text>
      )}
    </RoundedTapButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20, paddingRight: 28 },
  card: { padding: 20, gap: 16 },
  title: textStyle(AppStyles.bodyText, { fontSize: 22, fontWeight: '700', textAlign: 'center' }),
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  fieldInError: { borderColor: palette.error },
  input: { ...textStyle(AppStyles.bodyText, { fontSize: 16 }), flex: 1, paddingVertical: 12 },
  buttonLabel: textStyle(AppStyles.bodyText, {
    fontSize: 16,
    fontWeight: '600',
    color: AppStyles.blackColor,
  }),
});
