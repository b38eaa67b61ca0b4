// Which declared packages the project uses, from what its code imports and what its tools are told to load.
// Lenient by design: a name in a comment or a string shaped like an import counts as a use, so the check
// may keep a package it could drop but never drops one that is needed.
import { builtinModules } from 'node:module';

const builtins = new Set(builtinModules);

// `import x from 'p'`, `export { x } from 'p'`, `import 'p'`, `require('p')`, `require.resolve('p')`,
// `jest.requireActual('p')` and `import('p')`. A `jest.mock('p')` alone is no use: it mocks a package that
// nothing imports.
const specifierPatterns = [
  /\bfrom\s*['"]([^'"\n]+)['"]/g,
  /\bimport\s*['"]([^'"\n]+)['"]/g,
  /\b(?:require|require\.resolve|requireActual|import)\s*\(\s*['"]([^'"\n]+)['"]\s*\)/g,
];

export function importedSpecifiers(code: string): string[] {
  return specifierPatterns.flatMap((pattern) => [...code.matchAll(pattern)].map((match) => match[1] ?? ''));
}

/** The package a module specifier loads from, or undefined for a relative path or one of Node's own modules. */
export function packageOf(specifier: string): string | undefined {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('node:'))
    return undefined;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? '');
  return builtins.has(name) ? undefined : name;
}

/** Every quoted word in a config file that names a declared package (or a module inside one): plugins, presets. */
export function namedPackages(configText: string, declared: readonly string[]): string[] {
  const quoted = [...configText.matchAll(/['"]([^'"\s]+)['"]/g)].map((match) => packageOf(match[1] ?? ''));
  return declared.filter((name) => quoted.includes(name));
}

/** The package a `@types/...` package gives types for: `@types/scope__name` types `@scope/name`. */
export function typedPackage(typesPackage: string): string | undefined {
  if (!typesPackage.startsWith('@types/')) return undefined;
  const name = typesPackage.slice('@types/'.length);
  return name.includes('__') ? `@${name.replace('__', '/')}` : name;
}

export interface InstalledPackage {
  dependencies: readonly string[];
  /** Peers the package cannot run without (optional ones left out). */
  requiredPeers: readonly string[];
}

export function keysOf(value: unknown): string[] {
  return typeof value === 'object' && value !== null ? Object.keys(value) : [];
}

/** What the dependency check needs of an installed package's package.json. */
export function installedPackage(manifest: Record<string, unknown>): InstalledPackage {
  const meta = manifest.peerDependenciesMeta as
    Record<string, { optional?: boolean } | undefined> | undefined;
  return {
    dependencies: keysOf(manifest.dependencies),
    requiredPeers: keysOf(manifest.peerDependencies).filter((peer) => meta?.[peer]?.optional !== true),
  };
}

export interface DependencyFacts {
  declared: readonly string[];
  /** Packages the code imports or the tool configs name. */
  used: readonly string[];
  /** Declared packages that nothing imports but a tool needs, each with the reason. */
  exceptions: Readonly<Record<string, string>>;
  /** Whether the code loads Node's own modules (what `@types/node` types). */
  usesNodeModules: boolean;
  /** The installed package of a name, as seen from the package that depends on it; undefined when absent. */
  installed: (name: string, from: string | undefined) => (InstalledPackage & { id: string }) | undefined;
}

export interface DependencyReport {
  /** Declared packages nothing needs. */
  unused: string[];
  /** Exceptions that no longer hold: the package is not declared, or is used anyway. */
  staleExceptions: string[];
}

export function dependencyReport(facts: DependencyFacts): DependencyReport {
  const declared = new Set(facts.declared);
  const used = new Set(facts.used.filter((name) => declared.has(name)));
  const roots = new Set([...used, ...Object.keys(facts.exceptions).filter((name) => declared.has(name))]);

  // Everything the kept packages bring, walked through dependencies and required peers: a declared package
  // that one of them needs as a peer stays, since npm does not install it for them.
  const needed = new Set<string>();
  const visited = new Set<string>();
  const pending: [string, string | undefined][] = [...roots].map((name) => [name, undefined]);
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [name, from] = next;
    const found = facts.installed(name, from);
    if (!found || visited.has(found.id)) continue;
    visited.add(found.id);
    for (const peer of found.requiredPeers) {
      needed.add(peer);
      pending.push([peer, found.id]);
    }
    for (const dependency of found.dependencies) pending.push([dependency, found.id]);
  }

  const kept = new Set([...roots, ...needed]);
  const typesNeeded = (name: string) => {
    const typed = typedPackage(name);
    return typed !== undefined && (typed === 'node' ? facts.usesNodeModules : kept.has(typed));
  };
  return {
    unused: facts.declared.filter((name) => !kept.has(name) && !typesNeeded(name)),
    staleExceptions: Object.keys(facts.exceptions).filter(
      (name) => !declared.has(name) || used.has(name) || needed.has(name),
    ),
  };
}
