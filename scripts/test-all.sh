#!/usr/bin/env bash
# Every check: lint, types, unit tests, then the browser tests against the stub.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
status=0
step() {
  echo "== $*"
  "$@" || status=1
}
step npx eslint . --max-warnings=0
step npx tsc --noEmit
step npx jest --ci
step npm run web:build
step npx playwright test
exit $status
