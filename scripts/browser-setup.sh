#!/usr/bin/env bash
# Makes sure the browser tests can run: Debian's chromium and a CJK font. As root it installs what
# is missing with apt; otherwise it prints the one command to run. Exit status 0 when both are there.
have_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ]
    return
  fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || command -v google-chrome >/dev/null 2>&1
}
have_cjk_font() {
  command -v fc-list >/dev/null 2>&1 && fc-list 2>/dev/null | grep -qi 'noto.*cjk'
}
missing() {
  need=()
  have_chromium || need+=(chromium)
  have_cjk_font || need+=(fonts-noto-cjk)
}

missing
[ ${#need[@]} -eq 0 ] && exit 0
line="apt-get update && apt-get install -y ${need[*]}"
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "== installing ${need[*]}"
  export DEBIAN_FRONTEND=noninteractive
  if apt-get update -qq && apt-get install -y -qq "${need[@]}"; then
    missing
    [ ${#need[@]} -eq 0 ] && exit 0
  fi
  echo "The browser tests need ${need[*]}, which could not be installed; run: $line" >&2
  exit 1
fi
echo "The browser tests need ${need[*]}; run as root: $line" >&2
exit 1
