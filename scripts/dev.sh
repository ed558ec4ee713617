#!/usr/bin/env bash
# Runs the app in the browser against the stand-in back end with its sample data. The two run
# together: when either ends, the other is stopped too, and the script says which one ended.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

PORT="${MOVANTA_DEVSERVER_PORT:-3333}"
export MOVANTA_DEVSERVER_URL="${MOVANTA_DEVSERVER_URL:-http://127.0.0.1:$PORT}"

SERVER_PID=""
WEB_PID=""

stop_both() {
  trap - EXIT INT TERM
  for pid in $SERVER_PID $WEB_PID; do
    kill "$pid" 2>/dev/null || true
  done
  wait 2>/dev/null || true
}
trap stop_both EXIT
trap 'stop_both; exit 130' INT
trap 'stop_both; exit 143' TERM

node_modules/.bin/tsx devserver/main.ts --port "$PORT" &
SERVER_PID=$!

# A job started with & reads from /dev/null; Expo's key commands need the terminal.
exec 3<&0
EXPO_OFFLINE=1 node_modules/.bin/expo start --web --port "${WEB_PORT:-8081}" <&3 3<&- &
WEB_PID=$!
exec 3<&-

status=0
wait -n -p ENDED "$SERVER_PID" "$WEB_PID" || status=$?
if [ "${ENDED:-}" = "$SERVER_PID" ]; then
  echo "The stand-in back end (devserver, pid $SERVER_PID) ended with exit status $status; stopping the web server." >&2
else
  echo "The web server (expo start, pid $WEB_PID) ended with exit status $status; stopping the stand-in back end." >&2
fi
exit "$status"
