#!/usr/bin/env bash
# Every check; the README's test command runs this after `npm ci`.
#
# First the installed Expo packages against the versions the SDK expects. Then type-check, lint and the Jest suites
# run side by side (each writes to a log of its own, printed whole once all three are done, a failed one last); then
# the web build the browser tests are served from, the browser tests, the entry budget of that same build, and the
# Android manifest check. Any failed step fails the run.
# JEST_MAX_WORKERS caps Jest's workers on a machine shared with other work (Jest's default otherwise).
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$*"; }

logs="$(mktemp -d "${TMPDIR:-/tmp}/ci-logs.XXXXXX")"
trap 'rm -rf "$logs"' EXIT

# Starts `name command...` in the background, its output in its own log.
declare -A pids=()
declare -A started=()
start() {
  local name="$1"
  shift
  started[$name]=$(date +%s)
  (
    code=0
    "$@" || code=$?
    date +%s >"$logs/$name.end"
    exit "$code"
  ) >"$logs/$name.log" 2>&1 &
  pids[$name]=$!
}

# Waits for the steps named, prints each one's output under its header (the failed ones last, so that the end
# of the output is the fault), and returns non-zero when any failed.
finish() {
  local name failed=() passed=() code
  for name in "$@"; do
    code=0
    wait "${pids[$name]}" || code=$?
    printf '%s %s (%s s)\n' "$([ "$code" = 0 ] && echo ok || echo FAILED)" "$name" \
      "$(($(cat "$logs/$name.end" 2>/dev/null || date +%s) - started[$name]))" >"$logs/$name.status"
    if [ "$code" = 0 ]; then passed+=("$name"); else failed+=("$name"); fi
  done
  for name in "${passed[@]}" "${failed[@]}"; do
    step "$name"
    cat "$logs/$name.log"
    printf -- '--> %s' "$(cat "$logs/$name.status")"
    echo
  done
  [ "${#failed[@]}" = 0 ]
}

jest_args=(--ci)
if [ -n "${JEST_MAX_WORKERS:-}" ]; then jest_args+=("--maxWorkers=$JEST_MAX_WORKERS"); fi

step "expo package versions"
# Every installed Expo SDK package at the version the installed `expo` expects. Offline, it compares against the
# table that `expo` ships; expo-doctor's other offline checks are in the README.
EXPO_OFFLINE=1 npx expo install --check

printf '\n==> type-check, lint, unit and screen tests (side by side)\n'
start type-check npx tsc --noEmit
start lint npx eslint . --max-warnings=0
# In the zone of the app's users (UTC+5:30); the date tests hold in any zone.
start "unit and screen tests" env TZ=Asia/Kolkata npx jest "${jest_args[@]}"
finish type-check lint "unit and screen tests"

if node -e "process.exit(require('./package.json').scripts.e2e ? 0 : 1)"; then
  step "web build and browser tests"
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
    if [ "$(id -u)" = "0" ]; then
      apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
    else
      echo "chromium is missing: install it with 'apt-get install -y chromium' or set CHROMIUM_PATH" >&2
      exit 1
    fi
  fi
  # One web build serves both: the browser tests build `dist-e2e/` (a clean export, unless one made from the
  # same sources is there already) and the budget below weighs the entry of that export.
  e2e_code=0
  npm run e2e || e2e_code=$?
  step "entry bundle budget"
  npx tsx scripts/bundle-budget.ts dist-e2e
  [ "$e2e_code" = 0 ] || { echo "browser tests failed (output above)" >&2; exit "$e2e_code"; }
else
  step "web build"
  # A clean build: cached transforms would keep the base URL of an earlier build. Metro keeps its cache under
  # the temporary folder, so the build gets one of its own that another run on this machine does not share.
  build_tmp="$(mktemp -d "${TMPDIR:-/tmp}/web-build.XXXXXX")"
  CI=1 EXPO_OFFLINE=1 TMPDIR="$build_tmp" npx expo export -p web --output-dir dist --clear
  rm -rf "$build_tmp"
  step "entry bundle budget"
  npx tsx scripts/bundle-budget.ts dist
fi

step "android manifest check"
bash scripts/android-prebuild.sh
