#!/usr/bin/env bash
# Browser journeys: Playwright drives the system Chromium against a fresh build and double.
set -euo pipefail
cd "$(dirname "$0")/.."
exec npx playwright test "$@"
