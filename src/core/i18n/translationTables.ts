import enUS from '../../../asset/Translation/en_US.json';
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

type TableModule = Promise<{ default: TranslationTable }>;

// Bundled with the app, so they are there offline. The base table is part of the start-up bundle; each other
// table is a module of its own, loaded when its locale is chosen, so start-up reads one table, not nine.
export const bundledTranslationTables: Record<LocaleCode, () => Promise<TranslationTable>> = {
  bn_IN: () => tableOf(import('../../../asset/Translation/bn_IN.json')),
  pa_IN: () => tableOf(import('../../../asset/Translation/pa_IN.json')),
  en_US: async () => enUS,
  mr_IN: () => tableOf(import('../../../asset/Translation/mr_IN.json')),
  hi_IN: () => tableOf(import('../../../asset/Translation/hi_IN.json')),
  ta_IN: () => tableOf(import('../../../asset/Translation/ta_IN.json')),
  te_IN: () => tableOf(import('../../../asset/Translation/te_IN.json')),
  gu_IN: () => tableOf(import('../../../asset/Translation/gu_IN.json')),
  kn_IN: () => tableOf(import('../../../asset/Translation/kn_IN.json')),
};

async function tableOf(module: TableModule): Promise<TranslationTable> {
  return (await module).default;
}
