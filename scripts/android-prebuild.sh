#!/usr/bin/env bash
# Generates android/ from app.json in a scratch copy of the project and checks it (no Android SDK or JDK needed).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
scratch="$(mktemp -d "${TMPDIR:-/tmp}/android-check.XXXXXX")"
trap 'rm -rf "$scratch"' EXIT

# The project's own files; native folders and build output stay behind, node_modules is shared.
tar -C "$root" \
  --exclude=./node_modules --exclude=./.git --exclude=./android --exclude=./ios --exclude=./dist --exclude=./dist-e2e \
  --exclude=./web-build --exclude=./.expo --exclude=./coverage --exclude=./e2e-artifacts \
  -cf - . | tar -C "$scratch" -xf -
ln -s "$root/node_modules" "$scratch/node_modules"

if ! (cd "$scratch" && CI=1 EXPO_OFFLINE=1 npx expo prebuild -p android --no-install >"$scratch/prebuild.log" 2>&1); then
  cat "$scratch/prebuild.log" >&2
  echo "android check: expo prebuild failed" >&2
  exit 1
fi
# A config warning (e.g. a feature whose package is missing) is a fault too.
if grep -E '» android:' "$scratch/prebuild.log" >&2; then
  echo "android check: expo prebuild warned about the Android config (lines above)" >&2
  exit 1
fi

cd "$root"
npx tsx scripts/check-android.ts "$scratch"
