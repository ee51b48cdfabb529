#!/usr/bin/env bash
# Demo: builds the web app and serves it with the back-end double (and its demo data)
# on http://127.0.0.1:${PORT:-8080}.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8080}"
bash scripts/build-web.sh "${port}" dist
echo "Open http://127.0.0.1:${port}/ in a browser."
exec npx tsx backend-double/cli.ts --port "${port}" --static dist
