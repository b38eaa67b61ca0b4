/*
 * Draws the two rounded buttons and checks the styles and states that reach the rendered elements:
 * background colour, tap handling and the shadow derived from the elevation. Styles are read by
 * test ID through one helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppStyles } from './AppStyles';
import { DEFAULT_BUTTON_ELEVATION, RoundedElevatedButton } from './RoundedElevatedButton';
import { RoundedTapButton } from './RoundedTapButton';

/**
 * Flattening merges nested style arrays into one object, later entries winning, so the tests see
 * the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('a tap button without a colour is app green and runs its action; without one it takes no tap', () => {
  const onTap = jest.fn();
  render(
    <>
      <RoundedTapButton onTap={onTap} testID="green">
        <Text>Go</Text>
      </RoundedTapButton>
      <RoundedTapButton onTap={undefined} colour="#123456" testID="idle">
        <Text>Wait</Text>
      </RoundedTapButton>
    </>,
  );
  expect(styleOf('green').backgroundColor).toBe(AppStyles.primaryColor);
  expect(styleOf('idle').backgroundColor).toBe('#123456');
  fireEvent.press(screen.getByText('Go'));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('idle').props.accessibilityState).toMatchObject({ disabled: true });
});

test.each([
  ['without an elevation, the default one', undefined, DEFAULT_BUTTON_ELEVATION],
  ['with an elevation, that one', 6, 6],
])('an elevated button %s', (_name, elevation, expected) => {
  render(
    <RoundedElevatedButton onPressed={() => {}} colour="#00AA00" elevation={elevation} testID="raised">
      <Text>Submit</Text>
    </RoundedElevatedButton>,
  );
  // The shadow's vertical offset is half the elevation, so the second row's 6 must give 3. Just
  // the first shadow of the list is checked.
  const [shadow] = styleOf('raised').boxShadow as { offsetY: number }[];
  expect(shadow?.offsetY).toBe(expected / 2);
});
