/*
 * Pins the small pieces the bid screens share: the cart texts, the points check, the failure snack
 * bar, the submit flag and the input rules of the labelled field. The helpers are plain functions
 * and get hand-built states or a fake feedback object, while the hook and the field are rendered.
 * Expected texts are written out in full, so a changed message or format fails here.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { ApiFailure } from '../../../core/network/ApiFailure';
import { left } from '../../../core/network/either';
import {
  BidsSubmittedState,
  CartInitialState,
  CartNumbersState,
  CartUpdatedState,
} from '../cart/bidCartStates';
import { CartEntry } from '../cart/CartEntry';
import {
  cartCountText,
  cartTotalRupeeText,
  cartTotalText,
  showBidFailureSnack,
  validatePointsEntered,
} from './bidScreenHelpers';
import { type InputRule, LabeledBidField } from './LabeledBidField';
import { useSubmitting } from '../../../ui/useSubmitting';

/**
 * The points add up to the 150 passed to the states below by hand; the helpers show that text and
 * do no sum of their own.
 */
const entries = [
  new CartEntry({ points: '100', number: '5', pana: '', session: 'open', type: 'sd' }),
  new CartEntry({ points: '50', number: '7', pana: '', session: 'open', type: 'sd' }),
];
const failed = left(ApiFailure.poorConnection());

// All four states are given the same two entries, yet three must read as zero: the helpers go by
// the state's class, not by whether it has entries or a total.
test.each([
  ['an updated cart', new CartUpdatedState(entries, '150', []), '150', '2', '₹ 150'],
  ['an empty cart', new CartInitialState(entries), '0', '0', '₹ 0'],
  ['a submission outcome', new BidsSubmittedState(entries, '150', failed, 1), '0', '0', '₹ 0'],
  ['suggestions', new CartNumbersState(entries, '150', [], '123'), '0', '0', '₹ 0'],
])('%s gives its total, count and rupee texts', (_name, state, total, count, rupees) => {
  expect([cartTotalText(state), cartCountText(state), cartTotalRupeeText(state)]).toEqual([
    total,
    count,
    rupees,
  ]);
});

// The empty text is answered by the helper itself, the rest by pointsRefusalText. Zero and leading
// zeros pass; 9007199254740993 is 2^53 + 1, the first whole number that a JavaScript number cannot
// hold exactly.
test.each([
  ['', 'Please Enter points'],
  ['0', undefined],
  ['007', undefined],
  ['12.5', 'amounts.not_whole'],
  ['1e3', 'amounts.not_whole'],
  ['-5', 'amounts.not_whole'],
  ['9007199254740993', 'amounts.too_large'],
])('the points %j are checked: %j', (text, message) => {
  expect(validatePointsEntered(text)).toBe(message);
});

test('a cart failure shows its text for 1 second', () => {
  const feedback = { showSnackBar: jest.fn() };
  showBidFailureSnack(ApiFailure.other('Insufficient Balance'), feedback);
  expect(feedback.showSnackBar).toHaveBeenCalledWith('Insufficient Balance', 1000);
});

// Both marks run inside one act, before a new render, so the second can be refused only if the
// hook notes the first at once instead of relying on the rendered flag.
test('a second mark before the screen redraws is refused until the flag is cleared', () => {
  const { result } = renderHook(() => useSubmitting());
  let marks: boolean[] = [];
  act(() => {
    marks = [result.current.markSubmitting(), result.current.markSubmitting()];
  });
  expect(marks).toEqual([true, false]);
  expect(result.current.submitting).toBe(true);
  act(() => result.current.clearSubmitting());
  expect(result.current.submitting).toBe(false);
  act(() => {
    marks = [result.current.markSubmitting()];
  });
  expect(marks).toEqual([true]);
});

test.each<[string, InputRule[] | undefined, string, string]>([
  // An amount shows as typed: its add refuses what is not whole points.
  ...['0123', '12.5', '1e3', '-5'].map((typed): [string, undefined, string, string] => [
    `"${typed}" as typed by default`,
    undefined,
    typed,
    typed,
  ]),
  [
    'the given rules in order',
    [(text: string) => text.replace(/\D/g, ''), (text: string) => text.slice(0, 1)],
    '47',
    '4',
  ],
])('a labelled field takes %s', (_name, inputRules, typed, taken) => {
  // The value stays "7" throughout, so what the callback receives comes from the typed text: "47"
  // passes the digit rule unchanged and is then cut to "4".
  const onChangeText = jest.fn();
  render(
    <LabeledBidField label="Add Amount" value="7" onChangeText={onChangeText} inputRules={inputRules} />,
  );
  fireEvent.changeText(screen.getByLabelText('Add Amount'), typed);
  expect(onChangeText).toHaveBeenCalledWith(taken);
});
