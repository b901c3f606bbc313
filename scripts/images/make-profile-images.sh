#!/usr/bin/env bash
# Makes the profile's default pictures, a plain silhouette per partner edition; files that exist are kept.
set -euo pipefail
PATH=/usr/bin:$PATH
out=src/assets/img
draw() {
  [ -f "$out/$1" ] || convert -size 128x128 xc:"$2" -fill "$3" -draw 'circle 64,48 64,24' \
    -draw 'ellipse 64,118 44,36 180,360' "$out/$1"
}
draw icon-profile-default.png '#d9d9d9' '#9e9e9e'
draw icon-profile-default-tornak.png '#d6e2ee' '#4a7bc2'
draw icon-profile-default-tornakope.png '#f0ded8' '#c25a4a'
