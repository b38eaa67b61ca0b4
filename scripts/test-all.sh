#!/usr/bin/env bash
# Every check the project has, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund

step() { printf '\n== %s\n' "$1"; }
step 'dependencies';        npx tsx scripts/deps/main.ts
step 'type check';          npm run --silent typecheck
step 'lint';                npm run --silent lint
step 'format';              npx prettier --check . --log-level warn
step 'unit tests';          npx jest --ci
step 'stand-in server tests'; npm run --silent test:server
step 'web export';          npm run --silent export:web
step 'android export';      npx expo export --platform android --output-dir dist-android
step 'browser tests';       npm run --silent e2e
