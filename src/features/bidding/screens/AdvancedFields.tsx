import { StyleSheet, View } from 'react-native';

import { typedDigits } from '../../../ui/digitsOnly';
import { LabeledBidField } from '../shared/LabeledBidField';

export interface AdvancedFieldsProps {
  /** How many digits the number takes. */
  numberLength: number;
  manual: { number: string; amount: string };
  onChange: (change: Partial<{ number: string; amount: string }>) => void;
}

/**
 * Advanced mode: one number and its amount typed in. The amount keeps what is typed, zeros too; the add
 * checks it.
 */
export function AdvancedFields({ numberLength, manual, onChange }: AdvancedFieldsProps) {
  return (
    <View style={styles.fields}>
      <LabeledBidField
        label="Add Bid Number"
        value={manual.number}
        onChangeText={(number) => onChange({ number })}
        inputRules={[(text, previous) => typedDigits(previous, text, numberLength)]}
        testID="bid-number-field"
      />
      <LabeledBidField
        label="Add Amount"
        value={manual.amount}
        onChangeText={(amount) => onChange({ amount })}
        testID="bid-amount-field"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fields: { gap: 12, paddingVertical: 8 } });
