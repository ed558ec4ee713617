#!/usr/bin/env bash
# Installs the project's packages from the lockfile when they are missing or out of date.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing packages (npm ci)..."
  npm ci --no-audit --no-fund
fi
