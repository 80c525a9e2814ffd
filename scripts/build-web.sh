#!/usr/bin/env bash
# Builds the web app into $1 (default dist/) with its hosts pointing at $KELVA_SANDBOX_URL.
set -euo pipefail
out="${1:-dist}"
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npx expo export --platform web --output-dir "$out" --clear >/dev/null
node scripts/defer-common-chunk.mjs "$out"
echo "Web app built into $out"
