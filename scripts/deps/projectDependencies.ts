// Reads the facts of this project for the dependency check: its package.json, its code, its tool configs and
// the installed packages' own package.json files.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../web/exports';
import {
  type DependencyFacts,
  importedSpecifiers,
  type InstalledPackage,
  installedPackage,
  keysOf,
  namedPackages,
  packageOf,
} from './dependencyUse';

// Packages nothing imports that a tool still needs. Keep it short: each entry says why.
export const toolPackages: Record<string, string> = {
  prettier: 'the format check runs its command line',
  tsx: 'runs the scripts, the stand-in server and the node tests (`node --import tsx`)',
  'react-native-web': "the web build: Metro resolves 'react-native' to it",
  '@expo/metro-runtime': 'the web build: `expo export --platform web` refuses to run without it',
};

const codeFolders = ['src', 'e2e', 'scripts', 'devserver'];
const codeFile = /\.(ts|tsx|js|cjs|mjs)$/;
// Configs whose tools load packages by the names written in them: plugins, presets, base configs.
const toolConfigs = ['app.config.ts', 'babel.config.js', 'jest.config.js', 'tsconfig.json'];

function codeFiles(): string[] {
  const rootFiles = readdirSync(projectRoot).filter((file) => codeFile.test(file));
  const nested = codeFolders.flatMap((folder) =>
    readdirSync(path.join(projectRoot, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => codeFile.test(file))
      .map((file) => path.join(folder, file)),
  );
  return [...rootFiles, ...nested].map((file) => path.join(projectRoot, file));
}

function readJson(file: string): Record<string, unknown> {
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

/** The package directory Node would load `name` from for code in `fromDir`. */
function packageDir(name: string, fromDir: string): string | undefined {
  for (let dir = fromDir; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) return undefined;
  }
}

function installed(name: string, from: string | undefined): (InstalledPackage & { id: string }) | undefined {
  const dir = packageDir(name, from ?? projectRoot);
  if (dir === undefined) return undefined;
  return { id: dir, ...installedPackage(readJson(path.join(dir, 'package.json'))) };
}

export function projectFacts(): DependencyFacts {
  const manifest = readJson(path.join(projectRoot, 'package.json'));
  const declared = [...keysOf(manifest.dependencies), ...keysOf(manifest.devDependencies)];
  const specifiers = codeFiles().flatMap((file) => importedSpecifiers(readFileSync(file, 'utf8')));
  const imported = specifiers.map(packageOf).filter((name) => name !== undefined);
  const named = toolConfigs.flatMap((file) =>
    namedPackages(readFileSync(path.join(projectRoot, file), 'utf8'), declared),
  );
  return {
    declared,
    used: [...imported, ...named],
    exceptions: toolPackages,
    usesNodeModules: specifiers.some((specifier) => specifier.startsWith('node:')),
    installed,
  };
}
