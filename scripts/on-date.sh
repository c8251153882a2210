#!/usr/bin/env bash
# Runs a command with the clock on another date (Debian's faketime), e.g.
#   bash scripts/on-date.sh '2027-01-31 23:30' ./node_modules/.bin/playwright test
# The date is given as an offset from now, so every process started under it agrees on the time;
# the monotonic clock stays real, as timers want. Chromium is kept out of it (playwright.config.ts):
# the end-to-end fixture shifts the page's Date instead.
set -euo pipefail
[ $# -ge 2 ] || { echo "usage: $0 DATE COMMAND..." >&2; exit 2; }
command -v faketime >/dev/null || { echo "faketime is missing (Debian: apt-get install faketime)" >&2; exit 2; }
at=$(date -d "$1" +%s)
shift
off=$((at - $(date +%s)))
[ "$off" -lt 0 ] && clock="${off}s" || clock="+${off}s"
FAKETIME_DONT_FAKE_MONOTONIC=1 exec faketime -f "$clock" "$@"
