/*
 * Draws one text input per MPIN digit and hands each edit to `mpinBoxInput`, which decides the new
 * digits and the box to focus. The digits belong to the parent: they come in as a prop and leave
 * through `onChange`. A focus move waits in a ref until the parent has drawn the new digits.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppStyles } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { textStyle } from '../../../ui/fonts';
import { TextField } from '../../../ui/TextField';
import { MPIN_BOXES, mpinBoxInput, type MpinBoxEvent } from './mpinBoxInput';

export interface MpinBoxesProps {
  /**
   * One entry per box, in order; an empty string stands for an empty box.
   */
  digits: readonly string[];
  onChange: (digits: string[]) => void;
}

/** Four one-digit boxes that show dots and behave as one field (see `mpinBoxInput`). */
export function MpinBoxes({ digits, onChange }: MpinBoxesProps) {
  const boxes = useRef<(TextInput | null)[]>([]);
  // Moved once the new digits are drawn, so that the box taking the focus already shows its digit.
  const focusNext = useRef<number | undefined>(undefined);
  // No dependency list, so it runs after every render; clearing the request afterwards keeps later
  // renders from pulling the focus back.
  useEffect(() => {
    if (focusNext.current === undefined) return;
    boxes.current[focusNext.current]?.focus();
    focusNext.current = undefined;
  });

  const apply = (event: MpinBoxEvent) => {
    const next = mpinBoxInput(digits, event);
    focusNext.current = next.focus;
    // Compared by identity: when the same array comes back, `onChange` isn't called and causes no
    // redraw, so the focus is moved right here.
    if (next.digits !== digits) onChange([...next.digits]);
    else if (next.focus !== undefined) boxes.current[next.focus]?.focus();
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: MPIN_BOXES }, (_, box) => (
        <View key={box} style={styles.box}>
          <TextField
            ref={(input) => {
              boxes.current[box] = input;
            }}
            style={styles.input}
            value={digits[box] ?? ''}
            onChangeText={(text) => apply({ kind: 'text', box, text })}
            onKeyPress={({ nativeEvent }) => {
              // Backspace in an empty box changes no text, so `onChangeText` stays silent and the
              // key press is the only sign of it. In a filled box the text change reports the
              // deletion.
              if (nativeEvent.key === 'Backspace' && (digits[box] ?? '') === '')
                apply({ kind: 'backspaceOnEmpty', box });
            }}
            // No maxLength: a digit typed into a filled box replaces it, and a pasted MPIN arrives whole.
            keyboardType="number-pad"
            secureTextEntry
            textAlign="center"
            selectTextOnFocus
            accessibilityLabel={`MPIN digit ${box + 1}`}
            testID={`mpin-box-${box + 1}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * A 50 high box with a border of 1 above and below leaves exactly the 48 given to the input.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 48 },
  box: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 8,
    justifyContent: 'center',
  },
  input: {
    ...textStyle(AppStyles.bodyText, { fontSize: 20, fontWeight: '700' }),
    textAlign: 'center',
    height: 48,
  },
});
