#!/usr/bin/env bash
# Benchmarks of the web build: bundle size, time to the first screen, the buy feed scrolled
# to its end on 1,000 generated vehicles (BENCH_FEED_VEHICLES), with and without 4x CPU
# throttling, and ten listing photos uploaded at once against one. Figures only.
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
