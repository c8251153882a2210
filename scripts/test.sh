#!/usr/bin/env bash
# Type check, lint, build, unit tests and end-to-end tests; ends with one "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
rm -f reports/*.json
rc=0
step() { echo; echo "== $*"; }

step "type check"
./node_modules/.bin/vue-tsc -b || rc=1

step "lint"
./node_modules/.bin/eslint . --max-warnings 0 --concurrency 2 || rc=1

step "build"
./node_modules/.bin/vite build --logLevel warn || rc=1

step "unit and component tests"
./node_modules/.bin/vitest run --reporter=default --reporter=json --outputFile.json=reports/vitest.json || rc=1

step "end-to-end tests (demo backend, Chromium)"
if VITE_TEST_PAGES=1 ./node_modules/.bin/vite build --outDir dist-e2e --logLevel warn; then
  PLAYWRIGHT_JSON_OUTPUT_NAME=reports/playwright.json \
    ./node_modules/.bin/playwright test --reporter=list,json || rc=1
else
  rc=1
fi

echo
node scripts/test-summary.mjs reports/vitest.json reports/playwright.json || rc=1
exit $rc
