#!/usr/bin/env bash
# Builds the web app as a release and checks that none of the development-only
# pages and browser handles made it into the bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
# Stand-in release settings (shared with the native check): the build must
# pass the app config's checks; nothing is reached.
mapfile -t standins < <(node -e 'for (const [k, v] of Object.entries(require("./scripts/native/releaseStandIns.json"))) console.log(`${k}=${v}`)')
env -u CROSTARO_KEY CROSTARO_PROFILE=production "${standins[@]}" \
  EXPO_OFFLINE=1 CI=1 npx expo export --platform web --clear --output-dir "$out" >"$out.log" 2>&1 || {
  tail -30 "$out.log"
  rm -f "$out.log"
  exit 1
}
rm -f "$out.log"
# Names only development code carries: route names of the development pages and the browser handles.
names=(_LoyaltyGallery _BookingForm __openLoyaltyGallery __openBookingForm __openDeliveryModal __openPayAtTable ui-gallery mapp_test_alias)
found=0
for name in "${names[@]}"; do
  if grep -rqF -- "$name" "$out"; then
    echo "release bundle holds development code: $name"
    found=1
  fi
done
[ "$found" -eq 0 ] && echo "release bundle: no development pages or handles"
exit $found
