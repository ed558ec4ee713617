#!/usr/bin/env bash
# Benchmarks of the web build: bundle size and time to the first screen. Figures only.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH
export E2E_API_PORT="${E2E_API_PORT:-3390}" E2E_WEB_PORT="${E2E_WEB_PORT:-8390}"
export E2E_WEB_DIR="${E2E_WEB_DIR:-dist-e2e}"
bash scripts/export-web.sh
node --import tsx bench/run.ts
