import bnIN from '../../../asset/Translation/bn_IN.json';
import enUS from '../../../asset/Translation/en_US.json';
import guIN from '../../../asset/Translation/gu_IN.json';
import hiIN from '../../../asset/Translation/hi_IN.json';
import knIN from '../../../asset/Translation/kn_IN.json';
import mrIN from '../../../asset/Translation/mr_IN.json';
import paIN from '../../../asset/Translation/pa_IN.json';
import taIN from '../../../asset/Translation/ta_IN.json';
import teIN from '../../../asset/Translation/te_IN.json';
import type { LocaleCode } from './locales';

/** A translation file: texts, or groups of texts reached with "group.key". */
export interface TranslationTable {
  readonly [key: string]: string | TranslationTable;
}

type KeysOf<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeysOf<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key of the base table; the key-set test keeps the other tables in step with it. */
export type TranslationKey = KeysOf<typeof enUS>;

// Bundled with the app: the tables are small and must be there offline from the first frame.
export const bundledTranslationTables: Record<LocaleCode, TranslationTable> = {
  bn_IN: bnIN,
  pa_IN: paIN,
  en_US: enUS,
  mr_IN: mrIN,
  hi_IN: hiIN,
  ta_IN: taIN,
  te_IN: teIN,
  gu_IN: guIN,
  kn_IN: knIN,
};
