#!/usr/bin/env bash
# Makes the stand-in's test media from a generated test picture and a tone: a short MP4 (H.264 + AAC,
# which Chromium plays) and the same clip as an HLS stream of 2-second MPEG-TS segments. Bit-exact
# flags and one encoder thread make a run reproduce the committed files. Needs Debian's ffmpeg.
set -euo pipefail
PATH=/usr/bin:$PATH
out=backend/media
mkdir -p "$out/hls/clase"
common=(-hide_banner -loglevel error -y
  -f lavfi -i "testsrc2=size=320x180:rate=25:duration=12"
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=12"
  -map 0:v -map 1:a -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryfast -crf 32
  -g 50 -keyint_min 50 -sc_threshold 0 -threads 1 -x264-params threads=1
  -c:a aac -b:a 48k -ac 1
  -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact)
ffmpeg "${common[@]}" -movflags +faststart "$out/clase.mp4"
ffmpeg "${common[@]}" -f hls -hls_time 2 -hls_playlist_type vod -hls_flags independent_segments \
  -hls_segment_filename "$out/hls/clase/segment%d.ts" "$out/hls/clase/index.m3u8"
du -ch "$out"/clase.mp4 "$out"/hls/clase/* | tail -1
