import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles, darkLabelStyle } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import { palette } from '../../../ui/theme/palette';

const METHODS = [
  { value: 'bank', label: 'Bank Account Details' },
  { value: 'upi', label: 'UPI' },
] as const;

/** The withdrawal method: "bank" or "upi". */
export function MethodDropdown({
  value,
  onChange,
  disabled,
}: {
  value: string;
  onChange: (value: string) => void;
  disabled: boolean;
}) {
  const [open, setOpen] = useState(false);
  const chosen = METHODS.find((entry) => entry.value === value) ?? METHODS[0];
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen((current) => !current)}
        style={styles.dropdown}
        testID="withdraw-method"
      >
        <Text style={styles.dropdownText}>{chosen.label}</Text>
        <Text style={styles.dropdownText}>▾</Text>
      </Pressable>
      {open &&
        METHODS.map((entry) => (
          <Pressable
            key={entry.value}
            accessibilityRole="menuitem"
            onPress={() => {
              onChange(entry.value);
              setOpen(false);
            }}
            style={styles.dropdownEntry}
            testID={`withdraw-method-${entry.value}`}
          >
            <Text style={styles.dropdownText}>{entry.label}</Text>
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dropdown: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppStyles.borderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  dropdownEntry: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: palette.fieldFillBorder,
    backgroundColor: palette.fieldFill,
  },
  dropdownText: textStyle(darkLabelStyle, { fontSize: 15 }),
});
