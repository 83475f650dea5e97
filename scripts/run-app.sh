#!/usr/bin/env bash
# Installs, builds the web export and serves it with the local platform stub.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
npm run web:build
port="${STUB_PORT:-8765}"
echo "Open http://127.0.0.1:${port}/ (Ctrl-C stops the stub)"
# node itself with tsx's loader, not the tsx command: that one runs the stub in a child process,
# which outlives it when the command is stopped by its process id. `npm run app` execs this script,
# so the signal npm passes on reaches the stub.
STUB_PORT="$port" exec node --import tsx stub/main.ts
