#!/usr/bin/env bash
# Every check, in order; the README's test command runs this after `npm ci`.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$*"; }

step "type-check"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings=0

step "unit and screen tests"
# In the zone of the app's users (UTC+5:30); the date tests hold in any zone.
TZ=Asia/Kolkata npx jest --ci --forceExit

step "web build"
# A clean build: cached transforms would keep the base URL of an earlier build. Metro keeps its cache under
# the temporary folder, so the build gets one of its own that another run on this machine does not share.
build_tmp="$(mktemp -d "${TMPDIR:-/tmp}/web-build.XXXXXX")"
CI=1 EXPO_OFFLINE=1 TMPDIR="$build_tmp" npx expo export -p web --output-dir dist --clear
rm -rf "$build_tmp"

step "entry bundle budget"
npx tsx scripts/bundle-budget.ts dist

if node -e "process.exit(require('./package.json').scripts.e2e ? 0 : 1)"; then
  step "browser tests"
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
    if [ "$(id -u)" = "0" ]; then
      apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
    else
      echo "chromium is missing: install it with 'apt-get install -y chromium' or set CHROMIUM_PATH" >&2
      exit 1
    fi
  fi
  npm run e2e
fi

step "android manifest check"
bash scripts/android-prebuild.sh
