#!/usr/bin/env bash
# Installs what the tests need on a fresh Debian machine (Node 20, root) and
# runs every test: lint, production build, its sync into the native projects,
# asset and dictionary checks, unit and end-to-end tests. Ends with the total
# as "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."

if [ ! -x "${CHROME_BIN:-/usr/bin/chromium}" ]; then
  echo "Installing Debian's Chromium"
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null || exit 1
fi
export CHROME_BIN="${CHROME_BIN:-/usr/bin/chromium}"
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

npm ci --no-audit --no-fund || exit 1

logs=$(mktemp -d)
status=0
failed_stages=""
run() {
  local name=$1
  shift
  echo "::: $name"
  "$@" 2>&1 | tee "$logs/$name.log"
  local code=${PIPESTATUS[0]}
  [ "$code" -eq 0 ] || { echo "::: $name failed ($code)"; status=1; failed_stages="$failed_stages $name"; }
  return 0
}

run lint npm run --silent lint
run build npm run --silent build
# cap sync of that build into android/ and ios/ (no native build: no toolchain here).
run shell node --test tools/shell/sync.test.mjs
run checks node --test tools/checks/
run unit npx ng test --watch=false
if [ -f dist/morvanta/browser/index.html ]; then
  run e2e npx playwright test
else
  echo "::: e2e skipped: no build"
  status=1
fi

passed=0
failed=0
add() { passed=$((passed + ${1:-0})); failed=$((failed + ${2:-0})); }
for stage in checks shell; do
  read -r p f < <(awk '/^# pass /{p=$3} /^# fail /{f=$3} END{print p+0, f+0}' "$logs/$stage.log")
  add "$p" "$f"
done
for stage in unit e2e; do
  line=$(grep -Eo "^$stage: [0-9]+ passed, [0-9]+ failed" "$logs/$stage.log" 2>/dev/null | tail -1)
  if [ -n "$line" ]; then
    add "$(echo "$line" | awk '{print $2}')" "$(echo "$line" | awk '{print $4}')"
  else
    add 0 1
  fi
done
for stage in lint build; do
  case " $failed_stages " in *" $stage "*) add 0 1 ;; esac
done
[ "$status" -eq 0 ] || [ "$failed" -gt 0 ] || failed=1
echo "${passed} passed, ${failed} failed"
[ "$status" -eq 0 ] && [ "$failed" -eq 0 ]
