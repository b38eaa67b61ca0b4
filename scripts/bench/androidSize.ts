// The Hermes bundle as a release build makes it: the Gradle release task bundles with dev off and
// without minifying (Hermes optimises instead), then compiles with "-O -output-source-map", which moves the
// debug information into the map. `expo export` compiles without a map, so its bytecode keeps that
// information inside and is larger than what ships; both are reported.
import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureAndroidExport, projectRoot } from '../web/exports';
import type { BenchSection, Figure } from './figures';

interface ExportMetadata {
  fileMetadata?: { android?: { bundle?: string } };
}

/** The Hermes bytecode bundle the export lists for Android. */
async function exportedHermesBundle(dist: string): Promise<string> {
  const metadata = JSON.parse(await readFile(path.join(dist, 'metadata.json'), 'utf8')) as ExportMetadata;
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (!bundle?.endsWith('.hbc')) throw new Error(`no Hermes bundle in ${dist}/metadata.json`);
  return path.join(dist, bundle);
}

function hermesc(): string {
  const reactNative = path.dirname(require.resolve('react-native/package.json', { paths: [projectRoot] }));
  const compiler = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const platform = {
    darwin: 'osx-bin/hermesc',
    linux: 'linux64-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  };
  const binary = platform[process.platform as keyof typeof platform];
  if (!binary) throw new Error(`no Hermes compiler for ${process.platform}`);
  return path.join(compiler, 'hermesc', binary);
}

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { cwd: projectRoot, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${path.basename(command)} ${args[0] ?? ''} failed`);
}

/** Bundles and compiles as the release task does, into a temporary folder; returns the bytecode. */
async function releaseHermesBundle(): Promise<Buffer> {
  const dir = await mkdtemp(path.join(tmpdir(), 'release-bundle-'));
  try {
    const bundle = path.join(dir, 'index.android.bundle');
    console.log('Bundling the Android release bundle ...');
    run(process.execPath, [
      path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli'),
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      `${bundle}.packager.map`,
      '--assets-dest',
      path.join(dir, 'res'),
    ]);
    const bytecode = `${bundle}.hbc`;
    run(hermesc(), ['-w', '-emit-binary', '-out', bytecode, bundle, '-O', '-output-source-map']);
    return await readFile(bytecode);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

export const androidSize: BenchSection = {
  title: 'Android build',
  async run(): Promise<Figure[]> {
    const release = await releaseHermesBundle();
    const exported = await exportedHermesBundle(ensureAndroidExport());
    const { size } = await stat(exported);
    return [
      {
        name: 'Hermes bundle, release',
        value: release.length,
        unit: 'bytes',
        note: '-O, debug info in the map',
      },
      {
        name: 'Hermes bundle, release, gzip',
        value: gzipSync(release).length,
        unit: 'bytes',
        goal: { figure: 'Android Hermes bundle, release build, gzip', text: 'reported' },
      },
      { name: 'Hermes bundle, expo export', value: size, unit: 'bytes', note: 'debug info inside' },
    ];
  },
};
