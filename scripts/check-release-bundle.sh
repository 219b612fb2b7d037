#!/usr/bin/env bash
# Builds the web app as a release and checks that none of the development-only
# pages and browser handles made it into the bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
# Stand-in release settings: the build must pass the app config's checks; nothing is reached.
env -u CROSTARO_KEY CROSTARO_PROFILE=production \
  CROSTARO_HOST=https://api.example.invalid CROSTARO_PAY_AT_TABLE_URL=https://pay.example.invalid \
  CROSTARO_STATIC_MAP_URL=https://maps.example.invalid/static CROSTARO_DELIVERY_URL=https://delivery.example.invalid \
  CROSTARO_COLLECTION_URL=https://order.example.invalid CROSTARO_KEY=release-bundle-check \
  CROSTARO_GIFT_CARD_SHOP_URL=https://gifts.example.invalid CROSTARO_GIFT_CARD_BALANCE_URL=https://gifts.example.invalid/balance \
  CROSTARO_HELP_CENTRE_URL=https://help.example.invalid CROSTARO_CHAT_URL=https://chat.example.invalid/cicala \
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
