#!/usr/bin/env bash
# Builds the web app into dist/ (the devserver serves it).
set -euo pipefail
cd "$(dirname "$0")/.."
set -a
# shellcheck disable=SC1091
[ -f .env.local ] && . ./.env.local
set +a
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist >/tmp/crostaro-export.log 2>&1 || {
  tail -40 /tmp/crostaro-export.log
  exit 1
}
echo "web app built into dist/"
