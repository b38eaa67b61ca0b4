/*
 * Pins the exact wording of the bid, transaction and win cards without rendering anything. Each
 * case reads raw fields through the item's own schema and passes the result to the card's text
 * function, so defaults for absent values are covered along with the formatting.
 */
import { argb } from '../../../ui/theme/color';
import { bidCardTexts } from './bid/bidCardTexts';
import { BidHistoryItem } from './bid/BidHistoryResponse';
import { transactionAmountLine, transactionStatusText } from './transaction/transactionCardTexts';
import { TransactionHistoryItem } from './transaction/TransactionHistoryResponse';
import { winCardRows } from './win/winCardTexts';
import { WinHistoryItem } from './win/WinHistoryResponse';

/**
 * The row's fields are spread last and replace the defaults, so `digit: null` really tests a bid
 * without a digit and not one with "5".
 */
const bid = (fields: Record<string, unknown>) =>
  BidHistoryItem.schema.parse({ market: 'Kalyan', session: 'open', digit: '5', pana: '140', ...fields });

// Letter case matters for some games. Half sangam has a number line only in lower case, where the
// session sets the order: with digit 5 and pana 140, open gives "140X5" and close "5X140". Full
// sangam matches in both cases shown and puts spaces around the X. A name that matches no special
// game is written in capitals before its digit.
test.each<[string, Record<string, unknown>, string, string]>([
  // name, fields, game line, number line
  ['a digit game', { game: 'Single Digit' }, 'SINGLE DIGIT:- 5', ''],
  ['FULL SANGAM', { game: 'FULL SANGAM' }, '', '5 X 140'],
  [
    'full sangam in lower case, without numbers',
    { game: 'full sangam', digit: null, pana: null },
    '',
    '0 X 0',
  ],
  ['half sangam in the open session', { game: 'half sangam', session: 'open' }, '', '140X5'],
  ['half sangam in the close session', { game: 'half sangam', session: 'close' }, '', '5X140'],
  ['HALF SANGAM in capitals', { game: 'HALF SANGAM' }, '', ''],
  ['single panna in lower case', { game: 'single panna', digit: '123' }, '', '123'],
  ['Single Panna in other letters', { game: 'Single Panna', digit: '123' }, 'SINGLE PANNA:- 123', ''],
  ['tripple panna without a digit', { game: 'tripple panna', digit: null }, '', '0'],
])('bid card of %s', (_name, fields, gameLine, numberLine) => {
  expect(bidCardTexts(bid(fields))).toMatchObject({ gameLine, numberLine });
});

// Only "1" makes the card green and shows the amount. "0" and "-1" have texts of their own, while
// null and "2" share the remaining one, so `won` can't be worked out from the status text.
test.each<[string | null, boolean, string, string | undefined]>([
  ['1', true, 'Status: Win', '₹ 900'],
  ['0', false, 'Status: Pending', undefined],
  ['-1', false, 'Status: Lose', undefined],
  ['2', false, 'Status: Win', undefined],
  [null, false, 'Status: Win', undefined],
])('a bid with win %s: green %s, %s, win amount %s', (win, won, status, winAmount) => {
  expect(bidCardTexts(bid({ game: 'Jodi', win, winAmount: 900 }))).toMatchObject({ won, status, winAmount });
});

test('bid card corners: upper-case market and session, points, and the date in two forms', () => {
  // The day is written day first, and 14:07 becomes "02:07 PM" on a 12-hour clock with a leading
  // zero.
  const texts = bidCardTexts(bid({ date: '2024-03-05T14:07:00', points: 50 }));
  expect(texts).toMatchObject({
    market: 'KALYAN',
    session: 'OPEN',
    points: '₹50',
    day: '05/03/2024',
    time: '02:07 PM',
  });
  // A date that can't be read leaves both texts empty instead of throwing, and missing points
  // become "₹0.00", though given points get no decimals.
  expect(bidCardTexts(bid({ date: 'yesterday' }))).toMatchObject({ points: '₹0.00', day: '', time: '' });
});

// A missing status counts as accepted. The other words are shown unchanged and differ in colour.
test.each<[string | undefined, string, number]>([
  ['ACCEPT', 'Success', 0xff4caf50],
  [undefined, 'Success', 0xff4caf50],
  ['REJECT', 'REJECT', 0xfff44336],
  ['PENDING', 'PENDING', 0xffff9800],
  ['REFUND', 'REFUND', 0xff000000],
])('a transaction with status %s shows %s', (status, text, colour) => {
  expect(transactionStatusText(status)).toEqual({ text, colour: argb(colour) });
});

test('the transaction line joins message and points; absent parts are empty', () => {
  expect(
    transactionAmountLine(TransactionHistoryItem.schema.parse({ message: 'Bid placed', points: 20 })),
  ).toBe('Bid placed ₹20');
  // The space and the rupee sign are fixed parts of the line, so they stay when both values are
  // absent.
  expect(transactionAmountLine(TransactionHistoryItem.schema.parse({}))).toBe(' ₹');
});

test('every win card reads "Status: Success"; absent values as the card writes them', () => {
  // Each row is a pair of left and right text. Unlike the bid card, market and session keep the
  // case they were read with.
  expect(
    winCardRows(
      WinHistoryItem.schema.parse({
        marketName: 'Milan',
        session: 'close',
        game_details: 'Jodi 45',
        points: 10,
        winAmount: 900,
        winTime: '05-03-2024 02:07 PM',
      }),
    ),
  ).toEqual([
    ['Milan', 'close'],
    ['Jodi 45', '₹10'],
    ['Win Amount', '₹ 900'],
    ['Status: Success', '05-03-2024 02:07 PM'],
  ]);
  // The fallbacks differ by field: absent points and time are written as the word "null", the
  // other absent values as empty text.
  expect(winCardRows(WinHistoryItem.schema.parse({}))).toEqual([
    ['', ''],
    ['', '₹null'],
    ['Win Amount', '₹ '],
    ['Status: Success', 'null'],
  ]);
});
