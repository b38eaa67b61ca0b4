import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureAndroidExport } from '../web/exports';
import type { BenchSection } from './figures';

interface ExportMetadata {
  fileMetadata?: { android?: { bundle?: string } };
}

/** The Hermes bytecode bundle the export lists for Android. */
async function hermesBundle(dist: string): Promise<string> {
  const metadata = JSON.parse(await readFile(path.join(dist, 'metadata.json'), 'utf8')) as ExportMetadata;
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (!bundle?.endsWith('.hbc')) throw new Error(`no Hermes bundle in ${dist}/metadata.json`);
  return path.join(dist, bundle);
}

export const androidSize: BenchSection = {
  title: 'Android build',
  async run() {
    const file = await hermesBundle(ensureAndroidExport());
    const { size } = await stat(file);
    const gzip = gzipSync(await readFile(file)).length;
    return [
      { name: 'Hermes bundle', value: size, unit: 'bytes', note: path.basename(file) },
      { name: 'Hermes bundle, gzip', value: gzip, unit: 'bytes' },
    ];
  },
};
