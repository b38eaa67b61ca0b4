#!/usr/bin/env bash
# Rebuilds asset/fonts/NotoEmoji-subset.woff2: the few emoji that screens draw, cut out of the Noto Emoji
# face, so that a web build on a machine without an emoji face draws them instead of boxes. Add a code
# point here (and to src/ui/emojiFace.ts) when a screen starts drawing another emoji.
# Needs npm and fontTools with brotli (Debian: python3-fonttools python3-brotli).
set -euo pipefail

GLYPHS='U+1F449,U+1F4B3,U+2705,U+274C'
root="$(cd "$(dirname "$0")/../.." && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

(cd "$work" && npm pack @fontsource/noto-emoji@5.3.2 --silent > /dev/null && tar xzf fontsource-noto-emoji-*.tgz)
python3 -m fontTools.subset "$work/package/files/noto-emoji-emoji-400-normal.woff2" \
  --unicodes="$GLYPHS" --flavor=woff2 --output-file="$root/asset/fonts/NotoEmoji-subset.woff2"
cp "$work/package/LICENSE" "$root/asset/fonts/NotoEmoji-LICENSE.txt"
