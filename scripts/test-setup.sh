#!/usr/bin/env bash
# Before any test: the browser tests need Debian's chromium (or CHROMIUM_PATH) and an Arabic font.
# Installs what is missing when this machine can install Debian's packages; else says what to install.
set -euo pipefail

missing=()
if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] || { echo "test set-up: CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2; exit 1; }
else
  # The names the browser tests look for (e2e/browser.ts).
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || command -v google-chrome >/dev/null 2>&1 || missing+=(chromium)
fi
# grep reads the whole list: with -q it would stop early and fc-list's broken pipe would fail the check.
fc-list 2>/dev/null | grep -i 'arab' >/dev/null || missing+=(fonts-noto-core)
[ ${#missing[@]} -eq 0 ] && exit 0

what="install the Debian packages ${missing[*]} (apt-get install -y ${missing[*]})"
[[ " ${missing[*]} " == *" chromium "* ]] && what="$what or set CHROMIUM_PATH"
sudo_cmd=()
if [ "$(id -u)" -ne 0 ]; then
  if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then sudo_cmd=(sudo -n); else sudo_cmd=(none); fi
fi
if ! command -v apt-get >/dev/null 2>&1 || [ "${sudo_cmd[*]}" = none ]; then
  echo "test set-up: $what, then run the tests again." >&2
  exit 1
fi

echo "test set-up: installing ${missing[*]} from Debian's packages"
export DEBIAN_FRONTEND=noninteractive
if ! { "${sudo_cmd[@]}" apt-get update -qq && "${sudo_cmd[@]}" apt-get install -y -qq "${missing[@]}"; }; then
  echo "test set-up: the installation failed; $what, then run the tests again." >&2
  exit 1
fi
