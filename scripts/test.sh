#!/usr/bin/env bash
# Every test: type-check, lint and format check, unit and screen tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

echo "== Type-check"
npx tsc --noEmit
echo "== Lint"
npx eslint . --max-warnings 0
npx prettier --check . > /dev/null || { npx prettier --check .; exit 1; }
echo "== Unit and screen tests"
npx jest --ci
echo "== Browser tests"
bash scripts/e2e.sh
