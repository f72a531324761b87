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

built() { case " $failed_stages " in *" build "*) return 1 ;; esac; }

run lint npm run --silent lint
# A failed build must not leave an older one behind for the stages that use it.
rm -rf dist/morvanta
run build npm run --silent build
# The node checks print TAP, whose closing counts are read below; newer Node defaults to another format.
node_test=(node --test --test-reporter=tap)
if built; then
  # cap sync of that build into android/ and ios/ (no native build: no toolchain here).
  run shell "${node_test[@]}" tools/shell/sync.test.mjs
else
  echo "::: shell skipped: the build failed"
fi
run checks "${node_test[@]}" tools/checks/
run unit npx ng test --watch=false
if built; then
  run e2e npx playwright test
else
  echo "::: e2e skipped: the build failed"
fi

passed=0
failed=0
add() { passed=$((passed + ${1:-0})); failed=$((failed + ${2:-0})); }
for stage in checks shell; do
  if [ ! -f "$logs/$stage.log" ]; then
    add 0 1
    continue
  fi
  # Cancelled tests (a file that never finished) fail too; a log without the TAP counts is a failure, not 0 tests.
  read -r p f < <(awk '/^# tests /{t=1} /^# pass /{p=$3} /^# (fail|cancelled) /{f+=$3} END{print p+0, (t ? f+0 : 1)}' \
    "$logs/$stage.log")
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
