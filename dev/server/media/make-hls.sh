#!/usr/bin/env bash
# Rebuilds the committed HLS fixture: a 24 s test picture with a tone, three variants in fMP4
# segments, about 400 KB in all. Needs Debian's ffmpeg. The files are committed; this is only
# here to make them again.
set -euo pipefail
cd "$(dirname "$0")/hls"
for v in "240 426 20k" "360 640 30k" "720 1280 50k"; do
  set -- $v
  mkdir -p "${1}p"
  ffmpeg -loglevel error -y -f lavfi -i "testsrc=size=${2}x${1}:rate=10:duration=24" \
    -f lavfi -i "sine=frequency=440:duration=24" -c:v libx264 -preset veryfast \
    -b:v "$3" -maxrate "$3" -bufsize "$3" -g 20 -pix_fmt yuv420p -c:a aac -b:a 8k -ac 1 -ar 16000 \
    -hls_time 4 -hls_playlist_type vod -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
    -hls_segment_filename "${1}p/seg%02d.m4s" "${1}p/index.m3u8"
done
