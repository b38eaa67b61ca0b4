import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { textStyle } from '../../../ui/fonts';
import { TextField } from '../../../ui/TextField';

export interface SangamFieldProps {
  label: string;
  value: string;
  /** Called with the text as typed; the form decides what the field keeps. */
  onChangeText: (text: string) => void;
  /** Shown before the text, such as the rupee sign of the points. */
  prefix?: string;
  maxLength?: number;
  /** The message of a failed check, shown under the field. */
  error?: string;
  testID: string;
}

/** An outlined number field with its label above and its check's message below; it shrinks in a row. */
export function SangamField({
  label,
  value,
  onChangeText,
  prefix,
  maxLength,
  error,
  testID,
}: SangamFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, error !== undefined && styles.invalid]}>
        {prefix !== undefined && <Text style={styles.prefix}>{prefix}</Text>}
        <TextField
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          maxLength={maxLength}
          style={styles.input}
          testID={testID}
        />
      </View>
      {error !== undefined && (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, minWidth: 0, gap: 6 },
  label: textStyle(AppStyles.bodyText, { fontSize: 13, fontWeight: '600' }),
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppStyles.borderColor,
    backgroundColor: AppStyles.whiteColor,
  },
  invalid: { borderColor: palette.error },
  prefix: textStyle(AppStyles.bodyText, { fontSize: 16, fontWeight: '700', marginRight: 6 }),
  input: {
    ...textStyle(AppStyles.bodyText, { fontSize: 16, fontWeight: '700' }),
    flex: 1,
    minWidth: 0,
    height: '100%',
  },
  error: textStyle(AppStyles.bodyText, { color: palette.error, fontSize: 12 }),
});
