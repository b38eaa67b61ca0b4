// Fails when package.json declares a package that nothing uses: each one adds to the install and, for a
// native module, to the Android app.
import { dependencyReport } from './dependencyUse';
import { projectFacts } from './projectDependencies';

const { unused, staleExceptions } = dependencyReport(projectFacts());
for (const name of unused) {
  console.error(
    `${name}: declared in package.json, but nothing imports it, no config names it and no kept package needs it as a peer`,
  );
}
for (const name of staleExceptions) {
  console.error(
    `${name}: listed in scripts/deps/projectDependencies.ts as used without an import, but it is not declared or is used anyway`,
  );
}
if (unused.length + staleExceptions.length > 0) process.exit(1);
console.log('Every dependency is used.');
