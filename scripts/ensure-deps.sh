#!/usr/bin/env bash
# Installs the project's packages from the lockfile when they are missing or out of date.
# A node_modules that is a link to another checkout's packages belongs to that checkout:
# npm ci would empty it under the other checkout's feet, so it is left alone.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -L node_modules ]; then
  exit 0
fi
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing packages (npm ci)..."
  npm ci --no-audit --no-fund
fi
