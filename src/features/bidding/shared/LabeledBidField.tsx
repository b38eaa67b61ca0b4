import { StyleSheet, Text, View } from 'react-native';

import { AppStyles, darkLabelStyle } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import { TextField } from '../../../ui/TextField';

/** A change a field makes to what is typed before it takes it, given the text as it was. */
export type InputRule = (text: string, previous: string) => string;

export interface LabeledBidFieldProps {
  label: string;
  value: string;
  /** Called on every change with the text after the rules. */
  onChangeText: (text: string) => void;
  /** Applied in order; none by default, so an amount shows as typed and its add checks it. */
  inputRules?: readonly InputRule[];
  testID?: string;
}

/** A bold label and, beside it, an outlined amount or number field with the number pad. */
export function LabeledBidField({
  label,
  value,
  onChangeText,
  inputRules = [],
  testID,
}: LabeledBidFieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextField
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) =>
          onChangeText(inputRules.reduce((changed, rule) => rule(changed, value), text))
        }
        keyboardType="number-pad"
        style={styles.field}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 16 },
  label: textStyle(darkLabelStyle, { fontSize: 12, fontWeight: '700' }),
  field: {
    ...textStyle(darkLabelStyle, { fontWeight: '700' }),
    width: 250,
    padding: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: AppStyles.borderColor,
    backgroundColor: AppStyles.whiteColor,
  },
});
