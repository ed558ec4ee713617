#!/usr/bin/env bash
# Phone builds up to the compiler: a release build refuses unfit settings; the Android and iOS
# native projects generate, with the permissions and texts the app expects; the Android and
# iOS Hermes bundles build. The native projects are generated in a scratch copy of the app.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

echo "== Package versions for the Expo SDK"
EXPO_OFFLINE=1 CI=1 npx expo install --check

scratch="$(mktemp -d "${TMPDIR:-/tmp}/movanta-native.XXXXXX")"
trap 'rm -rf "$scratch"' EXIT
app="$scratch/app"
mkdir -p "$app" "$scratch/firebase"
tar --exclude=./node_modules --exclude=./.git --exclude='./dist*' --exclude=./.expo \
  --exclude=./android --exclude=./ios --exclude=./e2e/artifacts -cf - . | tar -xf - -C "$app"
ln -s "$PWD/node_modules" "$app/node_modules"

# Stand-ins for the Firebase files that the build service supplies: made here, never committed.
package_id="br.com.movanta.app"
cat > "$scratch/firebase/google-services.json" <<JSON
{
  "project_info": { "project_number": "000000000000", "project_id": "movanta-native-check" },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:000000000000:android:0000000000000000",
        "android_client_info": { "package_name": "$package_id" }
      },
      "api_key": [{ "current_key": "native-check" }]
    }
  ],
  "configuration_version": "1"
}
JSON
cat > "$scratch/firebase/GoogleService-Info.plist" <<PLIST
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>native-check</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>BUNDLE_ID</key><string>$package_id</string>
  <key>PROJECT_ID</key><string>movanta-native-check</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>IS_ANALYTICS_ENABLED</key><true/>
</dict>
</plist>
PLIST

# Every setting a release build needs, at addresses that cannot resolve.
release_settings=(
  MOVANTA_BUILD_PROFILE=production
  MOVANTA_API_URL=https://api.movanta.invalid
  MOVANTA_HELPDESK_URL=https://ajuda.movanta.invalid
  MOVANTA_TERMS_URL=https://api.movanta.invalid/terms
  MOVANTA_WHATSAPP_NUMBER=5511999990000
  MOVANTA_FRANCHISE_WHATSAPP_NUMBER=5511999990001
  MOVANTA_ANDROID_PACKAGE="$package_id"
  MOVANTA_IOS_STORE_URL=itms-apps://apps.apple.com/app/id0000000000
  MOVANTA_ONESIGNAL_APP_ID=00000000-0000-0000-0000-000000000000
  MOVANTA_UNLEASH_URL=https://flags.movanta.invalid/api/frontend
  MOVANTA_UNLEASH_CLIENT_KEY=native-check
  MOVANTA_DATADOG_CLIENT_TOKEN=native-check
  MOVANTA_DATADOG_APPLICATION_ID=00000000-0000-0000-0000-000000000000
  MOVANTA_VIACEP_URL=https://cep.movanta.invalid
  MOVANTA_SITE_PREVIEW_URL=https://modelos.movanta.invalid
  MOVANTA_SITE_PREVIEW_ID=276
  MOVANTA_GOOGLE_SERVICES_JSON="$scratch/firebase/google-services.json"
  MOVANTA_GOOGLE_SERVICE_INFO_PLIST="$scratch/firebase/GoogleService-Info.plist"
)

# Runs a command in the scratch app; leading NAME=value words are its build settings.
in_app() { (cd "$app" && env EXPO_OFFLINE=1 CI=1 "$@"); }

# expect_refusal MESSAGE COMMAND...: the command must fail and say MESSAGE.
expect_refusal() {
  local message="$1" output
  shift
  if output="$(in_app "$@" 2>&1)"; then
    echo "Accepted, though it should have said: $message"; exit 1
  fi
  grep -qF "$message" <<< "$output" || { echo "$output"; echo "Expected: $message"; exit 1; }
  echo "refused: $message"
}

echo "== Release settings"
# Each case: one setting changed from the full release set, and the refusal it must cause.
refusals=(
  "MOVANTA_API_URL=http://api.movanta.invalid|MOVANTA_API_URL must be an https address"
  "MOVANTA_UNLEASH_URL=http://flags.movanta.invalid|MOVANTA_UNLEASH_URL must be an https address"
  "MOVANTA_GOOGLE_SERVICES_JSON=|MOVANTA_GOOGLE_SERVICES_JSON is not set"
  "MOVANTA_GOOGLE_SERVICE_INFO_PLIST=$scratch/none.plist|MOVANTA_GOOGLE_SERVICE_INFO_PLIST names a file that does not exist"
)
in_app "${release_settings[@]}" npx expo config --type public > /dev/null
for refusal in "${refusals[@]}"; do
  expect_refusal "${refusal#*|}" "${release_settings[@]}" "${refusal%%|*}" \
    npx expo config --type public
done

echo "== Native projects"
# A development build reads no release settings but cannot start Firebase without its file.
expect_refusal "MOVANTA_GOOGLE_SERVICES_JSON must name the Firebase file" \
  "${release_settings[@]}" MOVANTA_BUILD_PROFILE=development MOVANTA_GOOGLE_SERVICES_JSON= \
  npx expo prebuild --platform android --no-install --clean
prebuild() {
  local profile="$1" platform="$2"
  in_app "${release_settings[@]}" MOVANTA_BUILD_PROFILE="$profile" \
    npx expo prebuild --platform "$platform" --no-install --clean > "$scratch/prebuild.log" 2>&1 \
    || { cat "$scratch/prebuild.log"; exit 1; }
  if grep -E '^» ' "$scratch/prebuild.log"; then
    echo "expo prebuild ($profile, $platform) warned"; exit 1
  fi
}
for profile in production development; do
  rm -rf "$app/android" "$app/ios"
  prebuild "$profile" android
  prebuild "$profile" ios
  node --import tsx scripts/native-check.ts "$app" "$profile"
done

echo "== Hermes bundles"
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --platform ios \
  --output-dir "$scratch/bundles" > "$scratch/export.log" 2>&1 || { cat "$scratch/export.log"; exit 1; }
for platform in android ios; do
  bundle="$(find "$scratch/bundles/_expo/static/js/$platform" -name '*.hbc' | head -n 1)"
  # Hermes bytecode opens with its magic number, written little-endian.
  [ -n "$bundle" ] && [ "$(head -c 8 "$bundle" | od -An -tx1 | tr -d ' \n')" = "c61fbc03c103191f" ] \
    || { echo "no Hermes bundle for $platform"; exit 1; }
  echo "$platform: $(basename "$bundle") $(wc -c < "$bundle") bytes"
done
