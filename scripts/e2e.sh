#!/usr/bin/env bash
# Browser tests: builds the web app against the stand-in back end's test address, then runs
# the Playwright tests (and the stand-in's own tests) under Node's test runner.
set -euo pipefail
cd "$(dirname "$0")/.."

CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH
export E2E_API_PORT="${E2E_API_PORT:-3390}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-8390}"
export E2E_WEB_DIR="${E2E_WEB_DIR:-dist-e2e}"

if [ -z "${E2E_SKIP_BUILD:-}" ]; then
  echo "Building the web app for the browser tests..."
  bash scripts/export-web.sh
fi

shopt -s nullglob
node --import tsx --test --test-concurrency=1 devserver/*.test.ts e2e/*.test.ts
