#!/usr/bin/env bash
# Runs the app in the browser against the stand-in back end with its sample data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

PORT="${MOVANTA_DEVSERVER_PORT:-3333}"
export MOVANTA_DEVSERVER_URL="${MOVANTA_DEVSERVER_URL:-http://127.0.0.1:$PORT}"

npx tsx devserver/main.ts --port "$PORT" &
SERVER_PID=$!
trap 'kill $SERVER_PID 2>/dev/null || true' EXIT INT TERM

EXPO_OFFLINE=1 npx expo start --web --port "${WEB_PORT:-8081}"
