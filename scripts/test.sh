#!/usr/bin/env bash
# Every check, on a fresh machine too: typecheck, lint, the Android checks (manifest, plugins,
# Java compile), unit tests, build, Android sync and the browser tests against the simulator.
# Installs what is missing first. The last line printed is "N passed, N failed" (unit and browser
# tests, plus one failure per failed check step), and the exit status is non-zero when anything
# failed.
set -Euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

export DEBIAN_FRONTEND=noninteractive
export CHROMIUM_PATH="${CHROMIUM_PATH:-/usr/bin/chromium}"
REPORTS=reports
started=$SECONDS

log() { printf '\n== [%4ss] %s ==\n' "$((SECONDS - started))" "$*"; }
die() {
  echo "FATAL: $*"
  echo "0 passed, 1 failed"
  exit 1
}
as_root() { if [ "$(id -u)" -eq 0 ]; then "$@"; else sudo "$@"; fi; }

# --- install what is missing -------------------------------------------------------------------
debian_packages=()
if [ ! -x "$CHROMIUM_PATH" ]; then
  CHROMIUM_PATH=/usr/bin/chromium
  [ -x "$CHROMIUM_PATH" ] || debian_packages+=(chromium)
fi
# The PDF invoice checks render pages to PNG.
command -v pdftoppm >/dev/null || debian_packages+=(poppler-utils)
# The Android Java sources are compiled with a plain JDK.
command -v javac >/dev/null || debian_packages+=(openjdk-17-jdk-headless)
if ((${#debian_packages[@]})); then
  log "apt-get install ${debian_packages[*]}"
  as_root apt-get update -qq || die "apt-get update failed"
  as_root apt-get install -y -qq "${debian_packages[@]}" >/dev/null ||
    die "apt-get install ${debian_packages[*]} failed"
fi

# node_modules/.package-lock.json is written by every install, so it dates the installed tree.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  log "npm ci"
  npm ci --no-audit --no-fund --loglevel=error || die "npm ci failed"
fi
# The tools need a newer Node than the machine may have; the project ships its own.
[ -x node_modules/.bin/node ] || die "node_modules/.bin/node is missing (the pinned Node did not install)"
export PATH="$PWD/node_modules/.bin:$PATH"
echo "node $(node --version), $("$CHROMIUM_PATH" --version 2>/dev/null | tail -1)"

# --- checks ------------------------------------------------------------------------------------
rm -rf "$REPORTS" && mkdir -p "$REPORTS"
failed_steps=0
step() {
  local name=$1
  shift
  log "$name"
  "$@" || {
    echo "STEP FAILED: $name"
    failed_steps=$((failed_steps + 1))
  }
}
# Test runners are counted from their JSON reports, not from their exit status.
tests() {
  local name=$1
  shift
  log "$name"
  "$@" || echo "($name exited non-zero; its failures are counted from its report)"
}

step typecheck npm run -s typecheck
step lint npm run -s lint
# No Android SDK is needed: the manifest is read, and the Java is compiled against stand-ins.
step "android checks" node scripts/android-check.mjs manifest plugins java
# Vitest and Vite colour their output even when piped. Not set for the whole script: Playwright
# forces colour in its workers, and Node warns about every worker that is given both.
plain=()
[ -t 1 ] || plain=(env -u FORCE_COLOR NO_COLOR=1)
tests "unit tests" "${plain[@]}" vitest run --reporter=default --reporter=json \
  --outputFile.json="$REPORTS/vitest.json"
step build "${plain[@]}" npm run -s build

reports=("$REPORTS/vitest.json")
# A failed build empties dist/; it is already counted, and the browser tests would only time out.
if [ -f dist/index.html ]; then
  step "android sync" node scripts/android-check.mjs sync
  tests "browser tests" playwright test
  reports+=("$REPORTS/playwright.json")
else
  echo "no dist/index.html: Android sync and browser tests skipped"
fi

log "summary"
node scripts/test-summary.mjs --failed-steps="$failed_steps" "${reports[@]}"
