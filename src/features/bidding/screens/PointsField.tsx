import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../../ui/AppStyles';
import { argb } from '../../../ui/color';
import { textStyle } from '../../../ui/fonts';
import { TextField } from '../../../ui/TextField';
import { typedDigits } from '../../account/digitsOnly';
import { withoutLeadingZeros } from '../gridCore/numbers';

export interface PointsFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** At most this many digits. */
  maxLength?: number;
  /** Shown under the field. */
  error?: string;
  testID: string;
}

/** A labelled field of whole points: anything but a digit is refused, leading zeros removed as they are typed. */
export function PointsField({
  label,
  value,
  onChange,
  maxLength = Number.MAX_SAFE_INTEGER,
  error,
  testID,
}: PointsFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextField
        value={value}
        onChangeText={(text) => onChange(withoutLeadingZeros(typedDigits(value, text, maxLength)))}
        keyboardType="number-pad"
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
