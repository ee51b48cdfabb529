#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== type check" && npm run --silent typecheck
echo "== lint" && npm run --silent lint
echo "== unit tests" && npm run --silent test -- --ci
echo "== Android bundle" && npm run --silent build:android -- --clear >/dev/null && echo "Android bundle resolves"
echo "== browser journeys" && npm run --silent e2e
# The journeys' build is the bundle the budget is about.
echo "== size budget" && npx tsx bench/checkSize.ts .e2e-build/web
