#!/bin/sh
# Writes the web build's fonts: the Cairo TTF files cut down to the Arabic and Latin characters
# of the content and every character of the app's own texts, as WOFF2. Native builds keep the
# full TTF files. Needs Node (with the project's node_modules) and fontTools with Brotli
# (Debian: apt-get install -y python3-fonttools python3-brotli).
set -eu
cd "$(dirname "$0")/.."
PYTHON=${PYTHON:-/usr/bin/python3}
# ASCII and the Latin signs of news texts; the Arabic letters, marks, digits and punctuation;
# the Persian letters that Arabic texts borrow for foreign names (peh, tcheh, veh, keheh, gaf,
# farsi yeh); the joiners, direction marks, dashes and quotes.
UNICODES="U+0020-007E,U+00A0,U+00AB,U+00B0,U+00BB,U+00D7,U+00F7,U+0600-065F,U+0660-066D,U+0670-0671,\
U+067E,U+0686,U+06A4,U+06A9,U+06AF,U+06CC,U+06D4,U+200C-200F,U+2010-2027,U+2030-203A,U+20AC"
# Every character of the app's own texts, presentation forms included: the weekday names of
# Sunday, Monday and Wednesday are written with U+FEF7.
UNICODES="$UNICODES,$(node scripts/appTexts.cjs)"
for face in Cairo_400Regular Cairo_500Medium Cairo_700Bold; do
  "$PYTHON" -m fontTools.subset "assets/fonts/$face.ttf" \
    --flavor=woff2 --unicodes="$UNICODES" --no-hinting \
    --output-file="assets/fonts/web/$face.woff2"
done
ls -l assets/fonts/web
