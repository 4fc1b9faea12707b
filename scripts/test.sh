#!/usr/bin/env bash
# Every check: lint, format, type-check, Jest, and the end-to-end tests in Chromium.
set -uo pipefail
cd "$(dirname "$0")/.."
set -e
bash scripts/install.sh
if [ ! -x /usr/bin/chromium ] || ! fc-list 2>/dev/null | grep -qi 'noto.*cjk'; then
  apt-get update -qq && apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
fi
set +e

status=0
npx eslint . || status=1
npx prettier --check . >/dev/null || { echo 'prettier: files need formatting (npx prettier --write .)'; status=1; }
npx tsc --noEmit || status=1

rm -rf .results && mkdir -p .results
npx jest --ci --json --outputFile=.results/jest.json || status=1
bash scripts/build_web.sh || status=1
npx playwright test || status=1

node scripts/sum_results.js || status=1
exit $status
