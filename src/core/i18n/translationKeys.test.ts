/*
 * Checks the translation files against each other and against the source code, reading both from
 * disk. Tables are flattened to dotted keys, with en_US as the base for key sets and placeholders.
 * Source files are scanned as plain text for translateKey calls and for i18next imports.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { type LocaleCode, supportedLocales } from './locales';
import type { TranslationTable } from './translationTables';

const srcRoot = join(__dirname, '..', '..');
const tableOf = (locale: LocaleCode): TranslationTable =>
  JSON.parse(readFileSync(join(srcRoot, '..', 'asset', 'Translation', `${locale}.json`), 'utf8'));
const base = tableOf('en_US');

/**
 * Nested groups become dotted keys: { plan: { name: 'x' } } gives "plan.name" with the text "x".
 */
function flatten(table: TranslationTable, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') texts.set(prefix + key, value);
    else flatten(value, `${prefix}${key}.`).forEach((text, nested) => texts.set(nested, text));
  }
  return texts;
}

/** The keys of `translateKey('...')` calls: the literal first argument, in any quotes, on any line. */
function keysCalledIn(source: string): string[] {
  // The closing quote must equal the opening one, and the literal may hold no backslash or "$". A
  // template such as `f.${g}` therefore never reaches its closing quote and is skipped, as its key
  // is known only at run time.
  const call = /\btranslateKey\(\s*(['"`])((?:(?!\1)[^\\$])*)\1/g;
  return [...source.matchAll(call)].map((match) => match[2] ?? '');
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, since they may use made-up keys, as the scanner test below does.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Sorted because a translation may order its placeholders differently: "{b} {a}" and "{a} {b}"
 * both give a, b. Repeats are kept, so their number must match too.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

const baseTexts = flatten(base);
const otherLocales = supportedLocales.filter((locale) => locale !== 'en_US');

test('the scanner finds keys in every quoting style and skips built keys', () => {
  const source = `translateKey('a.b'); translateKey("c", { x: 1 });\nt(translateKey(\n  \`d_e\`)); translateKey(\`f.\${g}\`)`;
  expect(keysCalledIn(source)).toEqual(['a.b', 'c', 'd_e']);
});

test('every key that the code translates is in en_US', () => {
  const missing = sourceFiles(srcRoot).flatMap((file) =>
    keysCalledIn(readFileSync(file, 'utf8'))
      .filter((key) => !baseTexts.has(key))
      .map((key) => `${relative(srcRoot, file)}: ${key}`),
  );
  expect(missing).toEqual([]);
});

test.each(otherLocales)('%s has the key set of en_US, with the same placeholders', (locale) => {
  const texts = flatten(tableOf(locale));
  expect([...texts.keys()].sort()).toEqual([...baseTexts.keys()].sort());
  const differing = [...baseTexts].filter(([key, text]) => {
    const translated = texts.get(key);
    // Keys missing from the table are passed over here; the key-set comparison above reports them.
    return translated !== undefined && placeholders(translated).join() !== placeholders(text).join();
  });
  expect(differing).toEqual([]);
});

test.each(supportedLocales)('%s holds only non-empty texts and is not a copy of en_US', (locale) => {
  const texts = flatten(tableOf(locale));
  expect([...texts].filter(([, text]) => text.trim() === '')).toEqual([]);
  if (locale !== 'en_US') {
    // One differing text is enough, as some texts may rightly be the same in both languages.
    expect([...texts].some(([key, text]) => text !== baseTexts.get(key))).toBe(true);
  }
});

test('only the translation module talks to i18next', () => {
  // Files in this folder and below it are exempt. The pattern sees only single-quoted "from"
  // imports of i18next and react-i18next.
  const direct = sourceFiles(srcRoot)
    .filter((file) => !file.startsWith(__dirname))
    .filter((file) => /from '(react-)?i18next'/.test(readFileSync(file, 'utf8')))
    .map((file) => relative(srcRoot, file));
  expect(direct).toEqual([]);
});
