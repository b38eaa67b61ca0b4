import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { textStyle } from '../../../ui/fonts';
import { TextField } from '../../../ui/TextField';
import { withoutLeadingZeros } from '../gridCore/numbers';

export interface PointsFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Shown under the field. */
  error?: string;
  /** What the field takes of a typed text, given the text it had; by default all of it but leading zeros. */
  inputRule?: (text: string, previous: string) => string;
  testID: string;
}

/**
 * A labelled points field unless its input rule says otherwise. It shows what is typed (leading zeros
 * go); the action that uses the points refuses what is not whole points.
 */
export function PointsField({
  label,
  value,
  onChange,
  error,
  inputRule = withoutLeadingZeros,
  testID,
}: PointsFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextField
        value={value}
        onChangeText={(text) => onChange(inputRule(text, value))}
        keyboardType="number-pad"
        accessibilityLabel={label}
        style={[styles.input, error !== undefined && styles.invalid]}
        testID={testID}
      />
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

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
  invalid: { borderColor: palette.error },
  error: textStyle(AppStyles.bodyText, { color: palette.error, fontSize: 12 }),
});
