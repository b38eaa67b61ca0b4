// The floor the start-up and size figures are set against: a one-screen Expo app, one View with a Text,
// exported from this project's own node_modules in a temporary folder that is removed afterwards.
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { projectRoot } from '../web/exports';

/** What the bare app draws: its one and only screen. */
export const bareScreenSelector = '[data-testid="bare-screen"]';

const files: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare-app', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro' } } }),
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="bare-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare</Text>
    </View>
  );
}

registerRootComponent(App);
`,
};

export type Platform = 'web' | 'android';

/**
 * Exports the project in `cwd` for `platform` into `outputDir`. Android is exported with its source maps,
 * as a release build compiles it: the debug information then goes into the map instead of the bytecode.
 */
export function exportRelease(cwd: string, platform: Platform, outputDir: string): void {
  const cli = path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
  const maps = platform === 'android' ? ['--source-maps'] : [];
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', platform, ...maps, '--output-dir', outputDir],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed in ${cwd}`);
}

async function writeBareApp(): Promise<string> {
  const dir = await mkdtemp(path.join(tmpdir(), 'bare-expo-app-'));
  try {
    await symlink(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    for (const [name, text] of Object.entries(files)) await writeFile(path.join(dir, name), text);
    return dir;
  } catch (error) {
    await rm(dir, { recursive: true, force: true });
    throw error;
  }
}

// One bare app for the whole benchmark run, each platform exported once; `removeBareApp` deletes it.
let shared: Promise<string> | undefined;
const exported = new Map<Platform, Promise<string>>();

/** The folder of the bare app's export for `platform`. */
export function bareExport(platform: Platform): Promise<string> {
  shared ??= writeBareApp();
  const dir = shared;
  let dist = exported.get(platform);
  if (dist === undefined) {
    dist = dir.then((root) => {
      console.log(`Exporting the bare Expo app for ${platform} ...`);
      exportRelease(root, platform, `dist-${platform}`);
      return path.join(root, `dist-${platform}`);
    });
    exported.set(platform, dist);
  }
  return dist;
}

export async function removeBareApp(): Promise<void> {
  const dir = shared;
  shared = undefined;
  exported.clear();
  if (dir) await rm(await dir, { recursive: true, force: true });
}
