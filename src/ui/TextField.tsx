import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { MIN_TAP_SIZE } from './tapTarget';

export type TextFieldProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * The app's text input. On the web an input has a width of its own (the browser's size of about twenty
 * characters) and would push past a row narrower than that; this one may shrink to its row. It is at
 * least a fingertip high, however small its text.
 */
export function TextField({ style, ...input }: TextFieldProps) {
  return <TextInput style={[styles.shrinkable, style]} {...input} />;
}

const styles = StyleSheet.create({ shrinkable: { minWidth: 0, flexShrink: 1, minHeight: MIN_TAP_SIZE } });
