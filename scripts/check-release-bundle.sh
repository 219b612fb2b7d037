#!/usr/bin/env bash
# Builds the app as a release, for the web and for both phones, and checks
# that each bundle builds and that none of the development-only pages, browser
# handles, the payment sheet's demo token or the fake sign-in made it into any of them.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out" "$out.log"' EXIT
# Stand-in release settings (shared with the native check): the build must
# pass the app config's checks; nothing is reached.
mapfile -t standins < <(node -e 'for (const [k, v] of Object.entries(require("./scripts/native/releaseStandIns.json"))) console.log(`${k}=${v}`)')
for platform in web android ios; do
  env -u CROSTARO_KEY CROSTARO_PROFILE=production "${standins[@]}" \
    EXPO_OFFLINE=1 CI=1 npx expo export --platform "$platform" --clear --output-dir "$out/$platform" >"$out.log" 2>&1 || {
    echo "the $platform release bundle does not build:"
    tail -30 "$out.log"
    exit 1
  }
done
# Names only development code carries: route names of the development pages and the browser handles.
names=(_LoyaltyGallery _BookingForm __openLoyaltyGallery __openBookingForm __openDeliveryModal __openPayAtTable ui-gallery mapp_test_alias)
# The demo payment sheet's token ("tok_<wallet>_demo"): a release never fakes a payment.
names+=(_demo)
# The fake social sign-in provider's tokens ("demo-sso:<email>"): a release never fakes a sign-in.
names+=(demo-sso:)
# The app config's build-time checks: a release reads its settings from the manifest alone.
names+=('must be an https address')
found=0
for name in "${names[@]}"; do
  # -a: the phones' bundles are Hermes bytecode, whose strings grep reads as text.
  if grep -rqaF -- "$name" "$out"; then
    echo "release bundle holds development or build-time code: $name"
    found=1
  fi
done
[ "$found" -eq 0 ] && echo "release bundles (web, android, ios): no development pages, handles, demo payments or fake sign-ins"
exit $found
