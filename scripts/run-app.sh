#!/usr/bin/env bash
# Installs, builds the web export and serves it with the local platform stub.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
npm run web:build
port="${STUB_PORT:-8765}"
echo "Open http://127.0.0.1:${port}/ (Ctrl-C stops the stub)"
STUB_PORT="$port" exec npx tsx stub/main.ts
