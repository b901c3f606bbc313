#!/usr/bin/env bash
# Makes the sign-in logos and backgrounds: the edition code set in type on a plain background.
set -euo pipefail
PATH=/usr/bin:$PATH
out=src/assets/img
mkdir -p "$out/logos" "$out/illustrations"
font=DejaVu-Sans-Bold
for edition in brena narvo kesta nomra yesto tornaknarvo tornakope veltope veltomx veltosalud quendaro; do
  [ -f "$out/logos/logo-$edition.png" ] || convert -size 480x160 xc:none -font "$font" -pointsize 56 -fill '#2b3a42' \
    -gravity center -annotate 0 "$edition" "$out/logos/logo-$edition.png"
  [ -f "$out/logos/logo-$edition-white.png" ] || convert -size 480x160 xc:none -font "$font" -pointsize 56 -fill white \
    -gravity center -annotate 0 "$edition" "$out/logos/logo-$edition-white.png"
done
convert -size 1280x800 gradient:'#e9ecd2'-'#b9c24a' -quality 80 "$out/bg-login.jpg"
convert -size 1280x800 gradient:'#dde7f0'-'#4a7bc2' -quality 80 "$out/bg-login-tornak.jpg"
convert -size 1280x800 gradient:'#f3e4dc'-'#c25a4a' -quality 80 "$out/bg-login-veltomx.jpg"
convert -size 128x128 xc:'#d9d9d9' -fill '#9e9e9e' -draw 'circle 64,48 64,24' -draw 'ellipse 64,118 44,36 180,360' \
  "$out/illustrations/icon-profile-default.png"
