#!/usr/bin/env bash
# The app in a browser against the stand-in services on this machine, until Ctrl-C.
#   bash scripts/demo.sh
# Ports: PROVIDER_PORT (4000), SERVICE_PORT (4001), RAPAT_PORT (4002), AGENDA_PORT (4003),
# WEB_PORT (8081).
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/env.sh" || exit 1

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing the packages (npm ci)..."
  npm ci --no-audit --no-fund
fi

export PROVIDER_PORT="${PROVIDER_PORT:-4000}" SERVICE_PORT="${SERVICE_PORT:-4001}" RAPAT_PORT="${RAPAT_PORT:-4002}"
export AGENDA_PORT="${AGENDA_PORT:-4003}" WEB_PORT="${WEB_PORT:-8081}"
host=127.0.0.1
# The stand-in provider knows this client and secret; neither is a real deployment's.
export CLIENT_ID=orvanta-mobile CLIENT_SECRET=demo-secret APP_ID=id.go.orvanta.mobile
export CLIENT_SCOPE="openid profile offline_access orvanta.api hris.api"

for port in "$PROVIDER_PORT" "$SERVICE_PORT" "$RAPAT_PORT" "$AGENDA_PORT" "$WEB_PORT"; do
  if (exec 3<>"/dev/tcp/$host/$port") 2>/dev/null; then
    echo "Port $port is taken; choose another with the environment (see the top of scripts/demo.sh)." >&2
    exit 1
  fi
done

scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
cat >"$scratch/.env.prod" <<EOF
CLIENT_ID=$CLIENT_ID
CLIENT_SCOPE=$CLIENT_SCOPE
CLIENT_ENDPOINT=http://$host:$PROVIDER_PORT
SERVICE_URL=http://$host:$SERVICE_PORT
RAPAT_URL=http://$host:$RAPAT_PORT
AGENDA_URL=http://$host:$AGENDA_PORT
EOF

echo "Building the web app into dist/..."
# A cache of its own: Metro would otherwise hand back a bundle with earlier addresses baked in.
EXPO_METRO_CACHE_OUTPUT_DIR="$scratch/metro-cache" \
  ORVANTA_ENV_FILE="$scratch/.env.prod" \
  ORVANTA_APPLICATION_ID="$APP_ID" \
  ORVANTA_CLIENT_SECRET="$CLIENT_SECRET" \
  ORVANTA_END_SESSION_SERVER="http://$host:$PROVIDER_PORT" \
  ORVANTA_PRIVACY_HOST="http://$host:$SERVICE_PORT" \
  npx expo export --platform web --output-dir dist >"$scratch/build.log" 2>&1 || {
  cat "$scratch/build.log" >&2
  exit 1
}

banner() {
  while IFS= read -r line; do
    if [[ "$line" == DEVSERVER_READY* ]]; then
      node devserver/welcome.ts "http://$host:$WEB_PORT"
    else
      printf '%s\n' "$line"
    fi
  done
}
WEB_DIR="$ROOT/dist" node devserver/main.ts > >(banner) &
server=$!
trap 'kill -TERM "$server" 2>/dev/null || true' INT TERM
status=0
wait "$server" || status=$?
# A signal ends the wait early: wait again while the stand-ins close.
if [ "$status" -gt 128 ]; then
  status=0
  wait "$server" || status=$?
fi
exit "$status"
