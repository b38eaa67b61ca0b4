import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppStyles } from '../../../ui/AppStyles';
import { argb } from '../../../ui/color';
import { textStyle } from '../../../ui/fonts';
import { digitsOnly } from '../../../ui/digitsOnly';
import { withoutLeadingZeros } from '../gridCore/numbers';

export interface PointsFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** At most this many digits. */
  maxLength?: number;
  /** Shown under the field. */
  error?: string;
  /** What the field takes of a typed text; digits without leading zeros by default. */
  inputRule?: (text: string) => string;
  testID: string;
}

/** A labelled field, of digits without leading zeros unless its input rule says otherwise. */
export function PointsField({
  label,
  value,
  onChange,
  maxLength = Number.MAX_SAFE_INTEGER,
  error,
  inputRule = (text) => withoutLeadingZeros(digitsOnly(text, maxLength)),
  testID,
}: PointsFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={(text) => onChange(inputRule(text))}
        keyboardType="phone-pad"
        accessibilityLabel={label}
        style={[styles.input, error !== undefined && styles.invalid]}
        testID={testID}
      />
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const red = argb(0xffd32f2f);

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: textStyle(AppStyles.bodyText, { fontSize: 14, fontWeight: '600' }),
  input: textStyle(AppStyles.bodyText, {
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppStyles.borderColor,
    fontSize: 16,
    fontWeight: '700',
  }),
  invalid: { borderColor: red },
  error: textStyle(AppStyles.bodyText, { color: red, fontSize: 12 }),
});
