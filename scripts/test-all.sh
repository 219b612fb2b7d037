#!/usr/bin/env bash
# Every test from a fresh clone: installs what is missing, runs Jest, builds
# the web app, runs the browser journeys against the devserver, and ends with
# one line "tests: N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1
rm -rf reports && mkdir -p reports
status=0

echo "== jest"
npx jest --ci --silent --json --outputFile=reports/jest.json 2>reports/jest.log || status=1
tail -n 30 reports/jest.log | grep -E 'Tests:|Test Suites:|FAIL|●' | head -40 || true

echo "== web export"
# A second build with social sign-in on, for its journeys (served by a devserver of its own).
if bash scripts/export-web.sh && CROSTARO_ENABLE_SOCIAL_LOGIN=true DIST_DIR=dist-sso bash scripts/export-web.sh; then
  node scripts/bundle-size.mjs || true
  echo "== browser journeys"
  CI=1 npx playwright test || status=1
else
  status=1
  echo '{"stats":{"expected":0,"unexpected":1}}' >reports/playwright.json
fi

node scripts/test-summary.mjs --with-e2e || status=1
exit $status
