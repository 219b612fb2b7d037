#!/usr/bin/env bash
# One command from a fresh clone to the app in a browser against demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/export-web.sh
PORT="${PORT:-8080}"
echo
echo "Crostaro is running at http://localhost:${PORT}"
echo "Demo member: see devserver/README.md (e.g. the Gold member)"
echo
exec npx tsx devserver/src/main.ts
