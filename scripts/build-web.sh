#!/usr/bin/env bash
# Builds the web bundle against the back-end double on 127.0.0.1:<port>.
# Usage: scripts/build-web.sh <port> <output dir>
set -euo pipefail
port="${1:?port}"
out="${2:?output dir}"
origin="http://127.0.0.1:${port}/"
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_API_BASE_URL="${origin}"
export EXPO_PUBLIC_MEDIA_BASE_URL="${origin}media/"
export EXPO_PUBLIC_AI_SERVICE_BASE_URL="${origin}ai"
export EXPO_PUBLIC_PRIVACY_PAGE_URL="${origin}pages/privacy.html"
export EXPO_PUBLIC_MAP_SEARCH_URL="${origin}pages/map-search.html?query="
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
npx tsx scripts/cut-fonts.ts
npx expo export -p web --output-dir "${out}" --clear >/dev/null
echo "Web bundle for ${origin} in ${out}"
