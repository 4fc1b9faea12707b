#!/usr/bin/env bash
# Builds the web app and serves it, the fake-mall API and its images from one address on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
bash scripts/build_web.sh
exec npx tsx fake-mall/server.ts
