#!/usr/bin/env bash
# Prints the Chromium the browser tests drive: $CHROMIUM_PATH, or the first one on PATH.
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
  echo "$CHROMIUM_PATH"
  exit 0
fi
for name in chromium chromium-browser google-chrome-stable google-chrome; do
  if path="$(command -v "$name" 2>/dev/null)"; then
    echo "$path"
    exit 0
  fi
done
echo "Chromium not found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH." >&2
exit 1
