#!/usr/bin/env bash
# Makes sure the browser tests have a Chromium: installs Debian's package when none is found
# and the machine lets us (root, or sudo without a password), else says how to get one.
set -euo pipefail
cd "$(dirname "$0")/.."
if bash scripts/find-chromium.sh > /dev/null 2>&1; then
  exit 0
fi
if ! command -v apt-get > /dev/null 2>&1; then
  bash scripts/find-chromium.sh > /dev/null
fi
if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif sudo -n true > /dev/null 2>&1; then
  as_root=(sudo -n)
else
  bash scripts/find-chromium.sh > /dev/null
fi
echo "Installing Chromium (apt-get install chromium)..."
export DEBIAN_FRONTEND=noninteractive
"${as_root[@]}" apt-get update -qq
"${as_root[@]}" apt-get install -y -qq chromium > /dev/null
bash scripts/find-chromium.sh > /dev/null
