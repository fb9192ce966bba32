#!/usr/bin/env bash
# Rebuilds the committed upload fixture: a 4 s test picture with a tone as one small MP4, the
# file the browser tests queue for upload. Needs Debian's ffmpeg; the file is committed.
set -euo pipefail
cd "$(dirname "$0")/upload"
ffmpeg -loglevel error -y -f lavfi -i "testsrc=size=320x240:rate=10:duration=4" \
  -f lavfi -i "sine=frequency=660:duration=4" -c:v libx264 -preset veryfast -b:v 40k \
  -pix_fmt yuv420p -c:a aac -b:a 16k -ac 1 -ar 16000 -movflags +faststart sample.mp4
