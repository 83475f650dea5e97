#!/usr/bin/env bash
# Every check: lint, types, unit tests, then the browser tests against the stub (installing
# chromium and a CJK font first when they are missing and the machine allows it).
set -uo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
out="$(mktemp -d)"
status=0
step() {
  echo "== $*"
  "$@" || status=1
}
step npx eslint . --max-warnings=0
step npx tsc --noEmit
step npx jest --ci --json --outputFile="$out/jest.json"
step npm run web:build
if bash scripts/browser-setup.sh; then
  PLAYWRIGHT_JSON_OUTPUT_NAME="$out/e2e.json" step npx playwright test --reporter=list,json
else
  echo "== browser tests not run"
  status=1
fi
node scripts/summary.js "$out/jest.json" "$out/e2e.json" || status=1
exit $status
