/*
 * Checks the unused-dependency report from the bottom up: finding specifiers in code, turning them
 * into package names, reading names out of configs and peers out of manifests, and then the report
 * built from such facts. The report cases run on a small made-up tree through a helper with empty
 * defaults, so a case states only what it changes. The last test runs the same report on this
 * project itself, so its result changes with the project's files and installed packages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  type DependencyFacts,
  dependencyReport,
  importedSpecifiers,
  type InstalledPackage,
  installedPackage,
  namedPackages,
  packageOf,
  typedPackage,
} from './dependencyUse';
import { projectFacts } from './projectDependencies';

test('the module specifiers a file loads', () => {
  // The pattern looks just at the quoted name after from, so an import spread over lines and a
  // type import both count. A jest.mock call alone yields nothing.
  const cases: [string, string[]][] = [
    ["import { View } from 'react-native';", ['react-native']],
    ['import type { ExpoConfig } from "expo/config";', ['expo/config']],
    ["import {\n  a,\n  b,\n} from '@scope/pkg';", ['@scope/pkg']],
    ["export { x } from './local';", ['./local']],
    ["import 'side-effect';", ['side-effect']],
    ["const m = require('cjs-pkg');", ['cjs-pkg']],
    ["config.path = require.resolve('./envTransformer.js');", ['./envTransformer.js']],
    ["const actual = jest.requireActual('real-pkg');", ['real-pkg']],
    ["const lazy = await import( 'lazy-pkg' );", ['lazy-pkg']],
    ["jest.mock('mocked-only', () => ({}));", []],
    ["const text = 'no import here';", []],
  ];
  for (const [code, expected] of cases) assert.deepEqual(importedSpecifiers(code), expected, code);
});

test('the package of a specifier', () => {
  // A scoped name keeps two segments, any other just the first. Node's modules give undefined with
  // or without the node: prefix, as 'path' shows.
  const cases: [string, string | undefined][] = [
    ['react', 'react'],
    ['expo/config', 'expo'],
    ['@noble/ciphers/aes.js', '@noble/ciphers'],
    ['@expo/metro-runtime', '@expo/metro-runtime'],
    ['./local', undefined],
    ['../../asset/icons/logo.png', undefined],
    ['/absolute/file', undefined],
    ['node:fs', undefined],
    ['path', undefined],
  ];
  for (const [specifier, expected] of cases) assert.equal(packageOf(specifier), expected, specifier);
});

test('a config names the declared packages it quotes, plugins with options and presets with a path included', () => {
  const config = `plugins: ['expo-font', ['expo-splash-screen', { image: './asset/logo.png' }], './scripts/plugins/x'],
    preset: 'jest-expo/android', name: 'Pelloro'`;
  // The result follows the order of this list, not of the config. 'jest-expo/android' is cut to
  // its package, the ./ paths give none, and expo-image is left out because the config does not
  // quote it.
  const declared = ['expo-font', 'expo-splash-screen', 'jest-expo', 'expo-image'];
  assert.deepEqual(namedPackages(config, declared), ['expo-font', 'expo-splash-screen', 'jest-expo']);
});

test('the package a types package types', () => {
  const cases: [string, string | undefined][] = [
    ['@types/react', 'react'],
    ['@types/node', 'node'],
    ['@types/babel__core', '@babel/core'],
    ['react', undefined],
  ];
  for (const [name, expected] of cases) assert.equal(typedPackage(name), expected, name);
});

test("an installed package's dependencies and the peers it cannot run without; optional peers left out", () => {
  // Only optional: true drops a peer: react has no meta entry and react-dom says false, so both
  // stay required.
  const manifest = {
    dependencies: { 'expo-modules-core': '~57.0.0' },
    peerDependencies: { react: '*', 'react-native-worklets': '^0.10.0', 'react-dom': '*' },
    peerDependenciesMeta: { 'react-native-worklets': { optional: true }, 'react-dom': { optional: false } },
  };
  assert.deepEqual(installedPackage(manifest), {
    dependencies: ['expo-modules-core'],
    requiredPeers: ['react', 'react-dom'],
  });
  assert.deepEqual(installedPackage({}), { dependencies: [], requiredPeers: [] });
});

// A small installed tree: the app uses "navigation", whose "elements" dependency needs "safe-area" as a peer;
// "drawer" (unused) needs "gestures".
const tree: Record<string, Partial<InstalledPackage>> = {
  navigation: { dependencies: ['elements', 'core'] },
  elements: { requiredPeers: ['safe-area'] },
  core: {},
  drawer: { requiredPeers: ['gestures'] },
  'cli-tool': { dependencies: ['navigation'] },
};

function facts(overrides: Partial<DependencyFacts>): DependencyFacts {
  return {
    declared: [],
    used: [],
    exceptions: {},
    usesNodeModules: false,
    installed: (name) => {
      const found = tree[name];
      // Names outside the tree, such as safe-area, come back undefined; the report still counts
      // them as needed, since it notes a peer before looking it up. The name serves as id, by
      // which the walk skips packages already visited.
      return found && { id: name, dependencies: [], requiredPeers: [], ...found };
    },
    ...overrides,
  };
}

test('what the report calls unused', () => {
  // Peers count at any depth: navigation brings elements, which needs safe-area. The walk never
  // reaches the unused drawer, so gestures goes too. cli-tool gets to safe-area by way of
  // navigation, though the code imports neither.
  const cases: [string, Partial<DependencyFacts>, string[]][] = [
    ['a package nothing imports', { declared: ['navigation', 'drawer'], used: ['navigation'] }, ['drawer']],
    [
      "a required peer of a kept package's dependency stays",
      { declared: ['navigation', 'safe-area'], used: ['navigation'] },
      [],
    ],
    [
      'a peer of an unused package goes with it',
      { declared: ['navigation', 'drawer', 'gestures'], used: ['navigation'] },
      ['drawer', 'gestures'],
    ],
    [
      'a tool listed with its reason stays, and so do the peers it needs',
      { declared: ['cli-tool', 'safe-area'], exceptions: { 'cli-tool': 'runs the tests' } },
      [],
    ],
    [
      'types follow their package',
      { declared: ['navigation', '@types/navigation', '@types/drawer'], used: ['navigation'] },
      ['@types/drawer'],
    ],
    [
      "Node's types stay while the code loads Node's modules",
      { declared: ['@types/node'], usesNodeModules: true },
      [],
    ],
    ["Node's types go when nothing loads Node's modules", { declared: ['@types/node'] }, ['@types/node']],
  ];
  for (const [name, overrides, expected] of cases) {
    assert.deepEqual(dependencyReport(facts(overrides)).unused, expected, name);
  }
});

test('an exception that no longer holds is reported, so the list stays short and true', () => {
  // Only 'cli-tool' still holds: it is declared, not used, and no walked package needs it as a
  // peer. The order is that of the exceptions' keys.
  const report = dependencyReport(
    facts({
      declared: ['navigation', 'safe-area', 'cli-tool'],
      used: ['navigation'],
      exceptions: {
        navigation: 'imported anyway',
        'safe-area': 'a peer anyway',
        gone: 'not declared',
        'cli-tool': 'runs',
      },
    }),
  );
  assert.deepEqual(report.staleExceptions, ['navigation', 'safe-area', 'gone']);
});

test('this project declares no package that nothing uses', () => {
  // Needs the packages installed: one that is not found ends its branch of the walk, and a
  // declared peer that only it needs would then be listed as unused.
  assert.deepEqual(dependencyReport(projectFacts()), { unused: [], staleExceptions: [] });
});
