#!/usr/bin/env bash
# One command from a fresh clone to the app in a browser against demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/export-web.sh
PORT="${PORT:-8080}"
echo
echo "Crostaro is running at http://localhost:${PORT} (open it at phone size, 375 x 830)"
echo "Sign in as thomas.oconnor@example.com with the password Margherita1!"
echo "(every demo member has that password; devserver/README.md lists them)"
echo
exec npx tsx devserver/src/main.ts
