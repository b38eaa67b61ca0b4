/*
 * Draws the MPIN input as a controlled row. The parent holds the digits: an edit goes up through
 * `onChange` as a whole new array and comes back down as the boxes' values. The component itself
 * keeps just the refs to the inputs, which it needs to move the keyboard focus.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppStyles } from '../../../ui/AppStyles';
import { argb } from '../../../ui/color';
import { textStyle } from '../../../ui/fonts';
import { TextField } from '../../../ui/TextField';
import { digitsOnly } from '../../../ui/digitsOnly';

export const MPIN_BOXES = 4;

export interface MpinBoxesProps {
  digits: readonly string[];
  onChange: (digits: string[]) => void;
}

/**
 * Four one-digit boxes that show dots. A digit typed into one of the first three moves the focus on to
 * the next box; deleting leaves the focus where it is.
 */
export function MpinBoxes({ digits, onChange }: MpinBoxesProps) {
  // Indexed like `digits`, so the box after `index` is found at `index + 1`. An entry is null
  // while its input is not mounted.
  const boxes = useRef<(TextInput | null)[]>([]);

  const onChangeBox = (index: number, text: string) => {
    const digit = digitsOnly(text, 1);
    // A copy, because the array belongs to the parent and is read-only here.
    const next = [...digits];
    next[index] = digit;
    onChange(next);
    // A "7" in box 0 focuses box 1. An empty digit, from a deletion or a refused character, moves
    // nothing, and index 3 has no box after it.
    if (digit !== '' && index < MPIN_BOXES - 1) boxes.current[index + 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: MPIN_BOXES }, (_, index) => (
        <View key={index} style={styles.box}>
          <TextField
            ref={(input) => {
              boxes.current[index] = input;
            }}
            style={styles.input}
            value={digits[index] ?? ''}
            onChangeText={(text) => onChangeBox(index, text)}
            keyboardType="number-pad"
            maxLength={1}
            secureTextEntry
            textAlign="center"
            accessibilityLabel={`MPIN digit ${index + 1}`}
            testID={`mpin-box-${index + 1}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The input's height of 48 is the box's 50 less its border of 1 above and below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 48 },
  box: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: argb(0xff9e9e9e),
    borderRadius: 8,
    justifyContent: 'center',
  },
  input: {
    ...textStyle(AppStyles.bodyText, { fontSize: 20, fontWeight: '700' }),
    textAlign: 'center',
    height: 48,
  },
});
