#!/usr/bin/env bash
# Every check of the project, in order, stopping at the first that fails:
# types, lint (ESLint, then the import rules of scripts/check_imports.ts), formatting, unit and
# integration tests, the web build, the phone builds (bundles and generated native projects, checked
# without a device), the browser tests.
#   bash scripts/test.sh
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/env.sh" || exit 1

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing the packages (npm ci)..."
  npm ci --no-audit --no-fund
fi

chromium_found() {
  if [ -n "${ORVANTA_CHROMIUM:-}" ]; then [ -x "$ORVANTA_CHROMIUM" ]; else command -v chromium >/dev/null 2>&1; fi
}
if ! chromium_found; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Chromium for the browser tests (apt-get)..."
    DEBIAN_FRONTEND=noninteractive apt-get update -q
    DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium
  else
    echo "The browser tests need Chromium: install it (Debian: sudo apt-get install -y chromium)" >&2
    echo "or set ORVANTA_CHROMIUM to the path of a Chromium or Chrome binary." >&2
    exit 1
  fi
fi

started=$SECONDS
passed=0
step() {
  local name="$1"
  shift
  local t0=$SECONDS
  echo
  echo "=== $name"
  if "$@"; then
    passed=$((passed + 1))
    echo "=== $name: passed in $((SECONDS - t0)) s"
  else
    echo "=== $name: FAILED after $((SECONDS - t0)) s"
    echo "$passed passed, 1 failed ($name)"
    exit 1
  fi
}

web_build() {
  local out
  out="$(mktemp -d)"
  # The build the browser tests make has its own settings; this one only has to compile.
  npx expo export --platform web --output-dir "$out" >"$out.log" 2>&1 || {
    cat "$out.log" >&2
    rm -rf "$out" "$out.log"
    return 1
  }
  echo "web bundle: $(du -sh "$out/_expo" | cut -f1)"
  rm -rf "$out" "$out.log"
}


step "types" npx tsc --noEmit -p .
step "lint" npm run --silent lint
step "format" npx prettier --check --log-level warn .
step "unit and integration tests" npx jest
step "web build" web_build
step "phone builds" node scripts/check_native.ts
step "browser tests" npm run --silent test:e2e

echo
echo "$passed passed, 0 failed in $((SECONDS - started)) s"
