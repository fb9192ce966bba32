#!/usr/bin/env bash
# Rebuilds the committed seek-preview sheet images/P001.png: a 5 x 5 grid of frames of a 125 s
# test picture, tile i holding the frame at 5 x i seconds (every 50th frame at 10 fps), 176 x 92
# each (the full-screen bar's tile). Needs Debian's ffmpeg.
# The seed's preview images all sit in images/, so this one sheet serves every video; the file is
# committed and this is only here to make it again.
set -euo pipefail
cd "$(dirname "$0")/images"
ffmpeg -loglevel error -y -f lavfi -i "testsrc=size=352x184:rate=10:duration=125" \
  -vf "select=not(mod(n\\,50)),scale=176:92,tile=5x5" -fps_mode passthrough -frames:v 1 -update 1 P001.png
