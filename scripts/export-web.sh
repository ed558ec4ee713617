#!/usr/bin/env bash
# Exports the web app into $E2E_WEB_DIR, pointed at the stand-in back end on $E2E_API_PORT.
# The build log goes to a temporary file of this run's own, shown only when the build fails.
# No --clear: the bundler's cache version follows the build settings (metro.config.js), so a
# cached build never carries another address, and a warm build takes seconds.
set -euo pipefail
cd "$(dirname "$0")/.."
: "${E2E_API_PORT:?}" "${E2E_WEB_DIR:?}"

build_log="$(mktemp -t movanta-web-build.XXXXXX)"
trap 'rm -f "$build_log"' EXIT
MOVANTA_DEVSERVER_URL="http://127.0.0.1:$E2E_API_PORT" EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir "$E2E_WEB_DIR" > "$build_log" 2>&1 \
  || { cat "$build_log"; exit 1; }
