#!/usr/bin/env bash
# Makes the shell's pictures: the tutorial steps (phone and desktop) and the logo forms the
# sign-in set lacks. Plain backgrounds with text set in type; files that exist are kept.
set -euo pipefail
PATH=/usr/bin:$PATH
out=src/assets/img
mkdir -p "$out/logos" "$out/tutorial"
font=DejaVu-Sans-Bold
[ -f "$out/logos/logo-veltopt.png" ] || convert -size 480x160 xc:none -font "$font" -pointsize 56 -fill '#2b3a42' \
  -gravity center -annotate 0 "veltopt" "$out/logos/logo-veltopt.png"
colors=('#5c6bc0' '#26a69a' '#ef6c00' '#8d6e63' '#7e57c2' '#00838f')
for n in 1 2 3 4 5 6; do
  bg=${colors[$((n - 1))]}
  [ -f "$out/tutorial/IMG_$n.png" ] || convert -size 720x1280 xc:"$bg" -font "$font" -fill white \
    -gravity center -pointsize 72 -annotate +0-60 "Tutorial" -pointsize 220 -annotate +0+140 "$n" \
    "$out/tutorial/IMG_$n.png"
  [ -f "$out/tutorial/IMG_${n}_PC.png" ] || convert -size 1280x800 xc:"$bg" -font "$font" -fill white \
    -gravity center -pointsize 64 -annotate +0-80 "Tutorial" -pointsize 200 -annotate +0+90 "$n" \
    "$out/tutorial/IMG_${n}_PC.png"
done
