#!/usr/bin/env bash
# Runs the app against the bundled back-end simulator: installs what is missing, starts the
# simulator and the dev server, prints the address to open, and stops both on Ctrl-C.
set -Euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

simulator_port=8787
app_port=5173
app_url="http://127.0.0.1:$app_port/"

die() {
  echo "start: $*" >&2
  exit 1
}

# node_modules/.package-lock.json is written by every install, so it dates the installed tree.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing packages (npm ci)…"
  npm ci --no-audit --no-fund --loglevel=error || die "npm ci failed"
fi
[ -x node_modules/.bin/node ] || die "node_modules/.bin/node is missing (the pinned Node did not install)"
export PATH="$PWD/node_modules/.bin:$PATH"

# Each server gets its own process group, so stopping one stops its children too; their stdin is
# closed because a background job that reads the terminal would be stopped by it.
set -m
simulator_pid=
app_pid=
# SIGINT first: on it Vite removes its process lock, which a killed server leaves behind.
stop_servers() {
  trap - EXIT INT TERM
  set +m
  local pid
  for pid in $app_pid $simulator_pid; do kill -INT -- "-$pid" 2>/dev/null || true; done
  for _ in $(seq 1 50); do
    kill -0 $app_pid $simulator_pid 2>/dev/null || break
    sleep 0.1
  done
  for pid in $app_pid $simulator_pid; do kill -KILL -- "-$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap stop_servers EXIT
trap 'echo; echo "Stopping…"; exit 0' INT TERM

PORT=$simulator_port node node_modules/tsx/dist/cli.mjs simulator/index.ts </dev/null &
simulator_pid=$!
node node_modules/vite/bin/vite.js --host 127.0.0.1 --port "$app_port" --strictPort --clearScreen false \
  </dev/null &
app_pid=$!

# Waits until the address answers, giving up when its server has exited or after 60 s.
wait_until_up() {
  local url=$1 pid=$2 name=$3
  for _ in $(seq 1 120); do
    kill -0 "$pid" 2>/dev/null || die "the $name stopped while starting (see its messages above)"
    node -e "fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))" \
      "$url" && return 0
    sleep 0.5
  done
  die "the $name did not answer at $url within 60 s"
}
wait_until_up "http://127.0.0.1:$simulator_port/health" "$simulator_pid" simulator
wait_until_up "$app_url" "$app_pid" "dev server"

cat <<EOF

  Zelvor is running against the simulator (http://127.0.0.1:$simulator_port).
  Open $app_url in a browser (a phone-sized window suits it best).
  Press Ctrl-C to stop.

EOF

# Whichever server stops first takes the other down with it.
wait -n "$simulator_pid" "$app_pid"
echo "start: a server stopped; shutting down." >&2
exit 1
