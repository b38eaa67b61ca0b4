// The floor the start-up figures are set against: a one-screen Expo web app, one View with a Text, built
// from this project's own node_modules in a temporary folder that is removed afterwards.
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

export interface BareApp {
  /** The exported web build. */
  dist: string;
  remove(): Promise<void>;
}

export async function buildBareApp(): Promise<BareApp> {
  const dir = await mkdtemp(path.join(tmpdir(), 'bare-expo-app-'));
  const remove = () => rm(dir, { recursive: true, force: true });
  try {
    await symlink(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    for (const [name, text] of Object.entries(files)) await writeFile(path.join(dir, name), text);
    console.log('Exporting the bare Expo app for comparison ...');
    const cli = path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
    const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error('the bare app did not export');
    return { dist: path.join(dir, 'dist'), remove };
  } catch (error) {
    await remove();
    throw error;
  }
}

let shared: Promise<BareApp> | undefined;

/** One bare build for the whole benchmark run; `removeBareApp` deletes it at the end. */
export function bareApp(): Promise<BareApp> {
  shared ??= buildBareApp();
  return shared;
}

export async function removeBareApp(): Promise<void> {
  const built = shared;
  shared = undefined;
  if (built) await (await built).remove();
}
