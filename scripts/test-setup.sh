#!/usr/bin/env bash
# Before any test: the browser tests need Debian's chromium (or CHROMIUM_PATH) and an Arabic font.
# Installs what is missing when this machine can install Debian's packages; else says what to install.
set -euo pipefail

missing=()
if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] || { echo "test set-up: CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2; exit 1; }
else
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || missing+=(chromium)
fi
fc-list 2>/dev/null | grep -qi 'arab' || missing+=(fonts-noto-core)
[ ${#missing[@]} -eq 0 ] && exit 0

sudo_cmd=()
if [ "$(id -u)" -ne 0 ]; then
  if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then sudo_cmd=(sudo -n); else sudo_cmd=(none); fi
fi
if ! command -v apt-get >/dev/null 2>&1 || [ "${sudo_cmd[*]}" = none ]; then
  echo "test set-up: install the Debian packages ${missing[*]} (apt-get install -y ${missing[*]}) or set CHROMIUM_PATH, then run the tests again." >&2
  exit 1
fi

echo "test set-up: installing ${missing[*]} from Debian's packages"
export DEBIAN_FRONTEND=noninteractive
"${sudo_cmd[@]}" apt-get update -qq
"${sudo_cmd[@]}" apt-get install -y -qq "${missing[@]}"
