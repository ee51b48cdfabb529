#!/usr/bin/env bash
# Builds the web bundle against the back-end double on 127.0.0.1:<port>.
# Usage: scripts/build-web.sh <port> <output dir> [request timeout in ms, for test builds only]
set -euo pipefail
port="${1:?port}"
out="${2:?output dir}"
timeout_ms="${3:-}"
origin="http://127.0.0.1:${port}/"
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_API_BASE_URL="${origin}"
export EXPO_PUBLIC_MEDIA_BASE_URL="${origin}media/"
export EXPO_PUBLIC_AI_SERVICE_BASE_URL="${origin}ai"
export EXPO_PUBLIC_PRIVACY_PAGE_URL="${origin}pages/privacy.html"
export EXPO_PUBLIC_MAP_SEARCH_URL="${origin}pages/map-search.html?query="
# The demo and every other build wait the app's real time for answers.
if [[ -n "${timeout_ms}" ]]; then
  export EXPO_PUBLIC_REQUEST_TIMEOUT_MS="${timeout_ms}"
else
  unset EXPO_PUBLIC_REQUEST_TIMEOUT_MS
fi
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
npx tsx scripts/cut-fonts.ts
npx expo export -p web --output-dir "${out}" --clear >/dev/null
echo "Web bundle for ${origin} in ${out}"
