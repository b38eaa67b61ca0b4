/*
 * Runs a real Android prebuild in a temporary copy of the project and compares the permission
 * entries of the manifest it writes with the two lists below. The set-up fills the shared manifest
 * string once, and both tests only read it.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { projectRoot } from '../web/exports';

// What the app itself asks for: the network, its notifications and the vibration of a long press.
const granted = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
const blocked = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// Generated and installed folders stay out of the copy; node_modules is linked instead.
const notCopied = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-android',
  'e2e-artifacts',
  'bench-results',
]);

let copy: string;
let manifest: string;

before(async () => {
  copy = await mkdtemp(path.join(tmpdir(), 'prebuild-'));
  await cp(projectRoot, copy, {
    recursive: true,
    // Only the first path segment is compared, so a nested folder called android is still copied;
    // the root itself gives an empty segment and passes.
    filter: (source) => !notCopied.has(path.relative(projectRoot, source).split(path.sep)[0] ?? ''),
  });
  await symlink(path.join(projectRoot, 'node_modules'), path.join(copy, 'node_modules'));
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  // Removed so that the result does not depend on whether this machine sets it.
  delete env.GOOGLE_SERVICES_FILE;
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    env,
    encoding: 'utf8',
  });
  assert.equal(result.status, 0, `expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
  manifest = await readFile(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
});

after(async () => {
  if (copy) await rm(copy, { recursive: true, force: true });
});

/**
 * Splits the entries by the tools:node remove marker, which tells Android's manifest merger to
 * drop a permission that a library brings in. The names come back sorted, so both expected lists
 * must stay alphabetical.
 */
function permissions(removed: boolean): string[] {
  const entries = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([entry]) => entry);
  return entries
    .filter((entry) => entry.includes('tools:node="remove"') === removed)
    .map((entry) => /android:name="([^"]+)"/.exec(entry)?.[1] ?? entry)
    .sort();
}

test('the prebuilt Android manifest asks for exactly the permissions the app uses', () => {
  assert.deepEqual(permissions(false), granted);
});

test("the permissions of Expo's defaults that the app does not use are removed from the merged manifest", () => {
  assert.deepEqual(permissions(true), blocked);
});
