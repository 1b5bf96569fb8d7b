#!/usr/bin/env bash
# Builds the web export for the server double on 127.0.0.1:PORT into OUT_DIR.
# Usage: scripts/export-web.sh PORT OUT_DIR
set -euo pipefail
port="${1:?port}"
out="${2:?output folder}"
export CI=1 EXPO_OFFLINE=1
export EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${port}"
export EXPO_PUBLIC_WEBSITE_URL="http://127.0.0.1:${port}/site/"
export EXPO_PUBLIC_SUPPORT_PHONE="${EXPO_PUBLIC_SUPPORT_PHONE:-+911204567890}"
export EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY="${EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY:-+91 120 456 7890}"
export EXPO_PUBLIC_SUPPORT_WHATSAPP="${EXPO_PUBLIC_SUPPORT_WHATSAPP:-911204567890}"
# The double serves a stand-in of the agency's tracking page; its detail records link to it.
export EXPO_PUBLIC_NSDL_TRACK_URL="http://127.0.0.1:${port}/nsdl/pan-status"
# The double's portal links point here; any other link must stay closed.
export EXPO_PUBLIC_INSURANCE_PORTAL_PREFIX="https://pos.insurer.test/"
export EXPO_PUBLIC_SUPPORT_WEBSITE="${EXPO_PUBLIC_SUPPORT_WEBSITE:-http://127.0.0.1:${port}/site/}"
# The outside PAN contact-update site the app may open (a name that never resolves).
export EXPO_PUBLIC_CONTACT_UPDATE_HOSTS="${EXPO_PUBLIC_CONTACT_UPDATE_HOSTS:-update.contact-provider.test,www.update.contact-provider.test}"
exec npx expo export -p web --output-dir "$out" --clear
