#!/usr/bin/env bash
# Builds the web app and serves it, with the sandbox backend, on one local address.
set -euo pipefail
port="${SANDBOX_PORT:-4010}"
export KELVA_SANDBOX_URL="http://127.0.0.1:${port}"
bash scripts/build-web.sh dist
echo "Open http://127.0.0.1:${port}/ in a browser."
SANDBOX_PORT="$port" SANDBOX_WEB_DIR="$PWD/dist" exec npx tsx sandbox/main.ts
