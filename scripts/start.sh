#!/usr/bin/env bash
# Builds the web app and serves it, with the sandbox backend, on one local address.
set -euo pipefail
# The pages the app frames answer on a second origin of their own (SANDBOX_PAGES_PORT, the next port by default).
port="${SANDBOX_PORT:-4010}"
pages_port="${SANDBOX_PAGES_PORT:-$((port + 1))}"
export KELVA_SANDBOX_URL="http://127.0.0.1:${port}"
export KELVA_SANDBOX_PAGES_URL="http://127.0.0.1:${pages_port}"
bash scripts/build-web.sh dist
echo "Open http://127.0.0.1:${port}/ in a browser."
SANDBOX_PORT="$port" SANDBOX_PAGES_PORT="$pages_port" SANDBOX_WEB_DIR="$PWD/dist" exec npx tsx sandbox/main.ts
