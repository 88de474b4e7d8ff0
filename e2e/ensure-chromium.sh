#!/usr/bin/env bash
# Makes sure Debian's Chromium is there for the browser tests, with Debian's colour-emoji
# font (flags are emoji; without it they draw as empty boxes); installs what is missing with
# apt when we may (root, or sudo without a password). Never downloads a browser. A missing
# font that cannot be installed is only told: the tests run without it.
set -euo pipefail

missing=()
if ! { [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; } &&
  ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  missing+=(chromium)
fi
emoji_font=fonts-noto-color-emoji
if command -v dpkg-query >/dev/null 2>&1 &&
  ! dpkg-query -W -f='${Status}' "$emoji_font" 2>/dev/null | grep -q 'install ok installed'; then
  missing+=("$emoji_font")
fi
[ "${#missing[@]}" -eq 0 ] && exit 0

install() {
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update -qq && apt-get install -y -qq "$@"
  elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
    sudo apt-get update -qq && sudo apt-get install -y -qq "$@"
  else
    return 1
  fi
}

if install "${missing[@]}"; then exit 0; fi
if [ "${missing[0]}" = chromium ]; then
  echo "Chromium is missing: install Debian's package (apt-get install chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi
echo "The colour-emoji font is missing (apt-get install $emoji_font): flags will show as boxes." >&2
