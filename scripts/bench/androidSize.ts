// The Hermes bundle in its release form beside a bare app's. A release build compiles with the debug
// information moved into a source map; `expo export --source-maps` does the same, whereas a plain export
// keeps that information in the bytecode (about a quarter larger than what ships).
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { projectRoot } from '../web/exports';
import { bareExport, exportRelease } from './bareApp';
import type { BenchSection, Figure } from './figures';

interface ExportMetadata {
  fileMetadata?: { android?: { bundle?: string } };
}

/** The Hermes bytecode the export lists for Android. */
async function hermesBundle(dist: string): Promise<Buffer> {
  const metadata = JSON.parse(await readFile(path.join(dist, 'metadata.json'), 'utf8')) as ExportMetadata;
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (!bundle?.endsWith('.hbc')) throw new Error(`no Hermes bundle in ${dist}/metadata.json`);
  return readFile(path.join(dist, bundle));
}

async function appReleaseBundle(): Promise<Buffer> {
  const dir = await mkdtemp(path.join(tmpdir(), 'release-bundle-'));
  try {
    console.log('Exporting the Android release bundle ...');
    exportRelease(projectRoot, 'android', dir);
    return await hermesBundle(dir);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

export const androidSize: BenchSection = {
  title: 'Android build',
  async run(): Promise<Figure[]> {
    const app = await appReleaseBundle();
    const bare = await hermesBundle(await bareExport('android'));
    return [
      { name: 'Hermes bundle, release', value: app.length, unit: 'bytes', note: 'debug info in the map' },
      { name: 'Hermes bundle, release, gzip', value: gzipSync(app).length, unit: 'bytes' },
      { name: 'bare app: Hermes bundle, release', value: bare.length, unit: 'bytes' },
      {
        name: 'Hermes bundle, release / bare app',
        value: app.length / bare.length,
        unit: 'ratio',
        goal: { figure: "Android Hermes bundle, release, against a bare app's", text: 'reported' },
      },
    ];
  },
};
