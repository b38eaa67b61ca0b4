#!/usr/bin/env bash
# Builds the web app and serves it on 127.0.0.1:8081 (or WEB_PORT) against the stand-in server; Ctrl-C stops
# both.
set -euo pipefail
cd "$(dirname "$0")/.."

web_port=${WEB_PORT:-8081}
# The web build has this address built in (BASE_URL in asset/.env).
server_port=8787

[ -d node_modules ] || npm ci --no-audit --no-fund
npm run --silent export:web

pids=()
stop() {
  trap - INT TERM EXIT
  [ ${#pids[@]} -eq 0 ] || kill "${pids[@]}" 2>/dev/null || true
  wait 2>/dev/null || true
}
trap stop INT TERM EXIT

node --import tsx devserver/main.ts & pids+=($!)
node --import tsx scripts/web/main.ts "$web_port" dist & pids+=($!)

# Wait until both ports answer, unless one of the servers gave up (a port already taken, say).
for port in "$server_port" "$web_port"; do
  until (exec 3<>"/dev/tcp/127.0.0.1/$port") 2>/dev/null; do
    for pid in "${pids[@]}"; do
      kill -0 "$pid" 2>/dev/null || { echo "A server failed to start" >&2; exit 1; }
    done
    sleep 0.2
  done
done

echo "Open http://127.0.0.1:$web_port in a browser"
# Either server ending ends the app.
wait -n
