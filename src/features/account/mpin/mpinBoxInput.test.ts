import { mpinBoxInput, type MpinBoxEvent } from './mpinBoxInput';

const boxes = (text: string) => [...text.padEnd(4, '_')].map((digit) => (digit === '_' ? '' : digit));
const text = (box: number, typed: string): MpinBoxEvent => ({ kind: 'text', box, text: typed });
const backspace = (box: number): MpinBoxEvent => ({ kind: 'backspaceOnEmpty', box });

describe('mpinBoxInput', () => {
  it.each([
    ['a digit in the first box moves on', '____', text(0, '1'), '1___', 1],
    ['a digit in the last box keeps the focus', '123_', text(3, '4'), '1234', 3],
    ['a digit typed after the one held replaces it', '1234', text(1, '27'), '1734', 2],
    ['a digit typed before the one held replaces it', '1234', text(1, '72'), '1734', 2],
    ['the same digit typed again stays and moves on', '1234', text(1, '22'), '1234', 2],
    ['a whole MPIN pasted into the first box fills all four', '____', text(0, '5678'), '5678', 3],
    ['a whole MPIN pasted into a later filled box fills all four', '12__', text(1, '25678'), '5678', 3],
    ['a shorter paste fills on from the box', '1___', text(1, '23'), '123_', 3],
    ['a longer paste takes its first four digits', '____', text(2, '98765'), '9876', 3],
    ['a pasted number with spaces keeps its digits', '____', text(0, ' 12 34'), '1234', 3],
    ['emptying a box clears it and leaves the focus', '1234', text(3, ''), '123_', undefined],
    ['a letter typed into a filled box is refused', '1234', text(2, '3a'), '1234', undefined],
    ['a letter typed into an empty box is refused', '12__', text(2, 'x'), '12__', undefined],
    ['Backspace in an empty box clears the one before and moves back', '12__', backspace(2), '1___', 1],
    ['Backspace in the empty first box does nothing', '____', backspace(0), '____', undefined],
  ])('%s', (_, before, event, after, focus) => {
    const next = mpinBoxInput(boxes(before), event);
    expect(next.digits).toEqual(boxes(after));
    expect(next.focus).toBe(focus);
  });

  it('three Backspaces from a full MPIN leave one digit, the focus on the second box', () => {
    // The field empties the box it is in; the key then reaches the next box as an empty one.
    let state = mpinBoxInput(boxes('1234'), text(3, ''));
    state = mpinBoxInput(state.digits, backspace(3));
    state = mpinBoxInput(state.digits, backspace(2));
    expect(state.digits).toEqual(boxes('1'));
    expect(state.focus).toBe(1);
  });
});
