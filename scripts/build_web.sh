#!/usr/bin/env bash
# Builds the web app with the demo settings: API and images from fake-mall on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8090}"
export CI=1 EXPO_OFFLINE=1
export EXPO_PUBLIC_BUILD_PROFILE=demo
export EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${port}"
export EXPO_PUBLIC_STATIC_FILE_BASE_URL="http://127.0.0.1:${port}/static/"
npx expo export --platform web --output-dir "${WEB_ROOT:-dist-web}" --clear >/dev/null
node scripts/compile_hints.js "${WEB_ROOT:-dist-web}"
