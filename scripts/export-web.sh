#!/usr/bin/env bash
# Builds the web app into dist/, or into $DIST_DIR (the devserver serves it).
set -euo pipefail
cd "$(dirname "$0")/.."
set -a
# shellcheck disable=SC1091
[ -f .env.local ] && . ./.env.local
set +a
# This build is for the devserver: a development build unless told otherwise.
export CROSTARO_PROFILE="${CROSTARO_PROFILE:-development}"
# Without a backend address the web app talks to whatever origin serves it.
export CROSTARO_DEVSERVER_URL="${CROSTARO_DEVSERVER_URL-}"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --clear --output-dir "${DIST_DIR:-dist}" >"${TMPDIR:-/tmp}/crostaro-export-$$.log" 2>&1 || {
  tail -40 "${TMPDIR:-/tmp}/crostaro-export-$$.log"
  exit 1
}
# The camera's code reader loads its WebAssembly from our own origin, never from a CDN.
mkdir -p "${DIST_DIR:-dist}/wasm"
cp node_modules/zxing-wasm/dist/reader/zxing_reader.wasm "${DIST_DIR:-dist}/wasm/"
echo "web app built into ${DIST_DIR:-dist}/"
