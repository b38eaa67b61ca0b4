/*
 * Flattens the nested palette into one test per colour, so a failure names the entry's dotted
 * path.
 */
import { processColor } from 'react-native';

import { palette } from './palette';

type Entries = { readonly [name: string]: string | Entries };

/**
 * Recursing into `shadow` with prefix `shadow.` yields `shadow.card`.
 */
const namedColours = (entries: Entries, prefix = ''): [string, string][] =>
  Object.entries(entries).flatMap(([name, value]) =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : namedColours(value, `${prefix}${name}.`),
  );

test.each(namedColours(palette))('%s is a colour React Native reads', (_name, value) => {
  expect(processColor(value)).toEqual(expect.any(Number));
});
