#!/usr/bin/env bash
# Rebuilds the committed seek-preview sheet images/P001.png: a 5 x 5 grid of frames, one every
# 5 s of a 125 s test picture, 176 x 92 each (the full-screen bar's tile). Needs Debian's ffmpeg.
# The seed's preview images all sit in images/, so this one sheet serves every video; the file is
# committed and this is only here to make it again.
set -euo pipefail
cd "$(dirname "$0")/images"
ffmpeg -loglevel error -y -f lavfi -i "testsrc=size=352x184:rate=10:duration=125" \
  -vf "fps=1/5,scale=176:92,tile=5x5" -frames:v 1 -update 1 P001.png
