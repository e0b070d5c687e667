#!/usr/bin/env bash
# Makes the catalogue's media files from nothing but Debian tools (imagemagick, espeak-ng, sox,
# lame, ffmpeg). The files are committed; run this only to change them.
set -euo pipefail
cd "$(dirname "$0")"
CONVERT=/usr/bin/convert
mkdir -p images/courses images/exercises images/meditations images/categories images/campaigns \
  images/people images/badges images/stories \
  images/feedback images/branding audio/meditations videos/courses videos/stories

# picture FILE WIDTH HEIGHT BACKGROUND SUN HILL: a calm landscape of flat shapes.
picture() {
  local file=$1 w=$2 h=$3 bg=$4 sun=$5 hill=$6
  "$CONVERT" -size "${w}x${h}" "xc:${bg}" \
    -fill "$sun" -draw "circle $((w * 2 / 3)),$((h * 2 / 5)) $((w * 2 / 3)),$((h * 2 / 5 - h / 6))" \
    -fill "$hill" -draw "ellipse $((w / 4)),$h $((w * 3 / 5)),$((h * 2 / 5)) 180,360" \
    -fill "$hill" -draw "ellipse $((w * 4 / 5)),$h $((w / 2)),$((h / 4)) 180,360" \
    -colors 8 -strip "PNG8:${file}"
}

picture images/courses/calm-under-pressure.png 540 400 '#EAF1EE' '#F2C6A0' '#7FA89B'
picture images/courses/what-matters.png 540 400 '#F4EEE4' '#E8A87C' '#A3B18A'
picture images/courses/own-side.png 540 400 '#EDE7F6' '#F6C177' '#9A8FC4'
picture images/courses/sleep.png 540 400 '#DDE3F0' '#F5F0D8' '#5E6B8C'
picture images/exercises/kind-letter.png 400 300 '#FBEDEA' '#F4A6A0' '#C98B86'
picture images/exercises/naming-feelings.png 400 300 '#EAF4F4' '#FFD6A5' '#86B3B4'
picture images/meditations/breathing-space.png 400 300 '#E8F0E8' '#FFF1C1' '#8DB596'
picture images/meditations/calm-breaths.png 400 300 '#E6EEF7' '#FFE3B3' '#8AA9C9'
picture images/categories/stress.png 540 400 '#EEF3EF' '#F3D1B5' '#93B5A5'
picture images/categories/kindness.png 540 400 '#FAEFF0' '#F7C4C0' '#D29C9C'
picture images/categories/rest.png 540 400 '#E3E8F2' '#F7F0DA' '#7482A3'
picture images/campaigns/gentle-start.png 540 400 '#F6F1E7' '#F0B98D' '#9CB59B'
picture images/stories/small-steps.png 270 480 '#EFEAF5' '#F6C98F' '#A597C9'
"$CONVERT" -size 160x160 xc:'#E9E2D5' -fill '#B98B73' -draw 'circle 80,62 80,34' \
  -draw 'ellipse 80,160 52,48 180,360' -colors 8 -strip PNG8:images/people/guide.png
"$CONVERT" -size 96x96 xc:none -fill '#7FA89B' -draw 'ellipse 48,48 22,40 0,360' \
  -stroke '#EAF1EE' -strokewidth 3 -draw 'line 48,14 48,84' -strip images/badges/leaf.png
# Three people side by side, for the course information's sharing group.
"$CONVERT" -size 240x200 xc:none -fill '#F6C177' -draw 'circle 120,70 120,44' \
  -draw 'ellipse 120,190 46,62 180,360' -fill '#9A8FC4' -draw 'circle 54,96 54,74' \
  -draw 'ellipse 54,200 38,54 180,360' -fill '#7FA89B' -draw 'circle 186,96 186,74' \
  -draw 'ellipse 186,200 38,54 180,360' -colors 8 -strip PNG8:images/badges/sharing-group.png

picture images/feedback/background.png 540 620 '#3D3240' '#F6C177' '#7D7080'
# The app's mark in light on plum, for profiles that are not a person's.
"$CONVERT" -size 192x192 xc:'#3D3240' -fill '#FFFDF5' -draw 'circle 96,96 96,40' \
  -fill '#3D3240' -draw 'circle 96,96 96,64' -colors 4 -strip PNG8:images/branding/icon-inverted.png

# The Portuguese splash's logotype: the mark over the name, light on no ground.
"$CONVERT" -size 480x300 xc:none -fill none -stroke '#FFFDF5' -strokewidth 16 -draw 'circle 240,92 240,44' \
  -stroke none -fill '#F6C177' -draw 'circle 240,92 240,74' -fill '#FFFDF5' \
  -font /usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf -pointsize 72 -gravity south \
  -annotate +0+28 'Tovanri' -colors 8 -strip PNG8:images/branding/logotype-pt.png

# A one-minute spoken breathing guide in each language, over a soft low tone; "|" in the text is
# a pause for a breath, as long as the number of seconds after it.
speak() {
  local language=$1 voice=$2 text=$3
  local ssml="<speak>$(sed -E 's/ *\|([0-9]+) */ <break time="\1s"\/> /g' <<<"$text")</speak>"
  espeak-ng -m -v "$voice" -s 120 -p 40 -w "/tmp/voice-$language.wav" "$ssml"
  sox "/tmp/voice-$language.wav" -r 16000 -c 1 "/tmp/voice16-$language.wav" pad 0 2
  local seconds
  seconds=$(soxi -D "/tmp/voice16-$language.wav")
  sox -n -r 16000 -c 1 "/tmp/tone-$language.wav" synth "$seconds" sine 174 vol 0.04 fade 1 -0 1
  sox -m "/tmp/voice16-$language.wav" "/tmp/tone-$language.wav" "/tmp/mix-$language.wav"
  lame --quiet -b 16 -m m "/tmp/mix-$language.wav" "audio/meditations/breathing-space.$language.mp3"
}
speak en en "Find a comfortable way to sit. |3 Let your shoulders drop. |4 Breathe in slowly. |4 And breathe out, a little longer. |6 Once more, in. |4 And out. |6 Notice how you feel right now. |4 There is nothing you need to change. |4 When you are ready, come back to your day."
speak sv sv "Hitta ett bekvämt sätt att sitta. |3 Låt axlarna sjunka. |4 Andas in långsamt. |4 Och andas ut, lite längre. |6 En gång till, in. |4 Och ut. |6 Lägg märke till hur du känner dig just nu. |4 Du behöver inte ändra på något. |4 När du är redo, kom tillbaka till din dag."
speak pt pt "Encontra uma forma confortável de te sentares. |3 Deixa os ombros descer. |4 Inspira devagar. |4 E expira, um pouco mais longo. |6 Mais uma vez, inspira. |4 E expira. |6 Repara em como te sentes agora. |4 Não há nada que precises de mudar. |4 Quando estiveres pronto, regressa ao teu dia."

# Short silent videos of slowly moving colour; the words come from the subtitle files.
ffmpeg -loglevel error -y -f lavfi -i "gradients=s=320x180:d=8:speed=0.01:c0=0xEAF1EE:c1=0xF2C6A0:c2=0x7FA89B:n=3" \
  -c:v libx264 -pix_fmt yuv420p -preset veryslow -crf 38 -movflags +faststart videos/courses/what-matters-intro.mp4
ffmpeg -loglevel error -y -f lavfi -i "gradients=s=180x320:d=5:speed=0.015:c0=0xEFEAF5:c1=0xF6C98F:c2=0xA597C9:n=3" \
  -c:v libx264 -pix_fmt yuv420p -preset veryslow -crf 38 -movflags +faststart videos/stories/small-steps.mp4

# A one-minute breathing meditation: a soft chord that swells for 4 s (in) and fades for 6 s (out),
# six times, under slowly moving colour; the guidance is in the subtitle files beside it.
mkdir -p videos/meditations
ffmpeg -loglevel error -y \
  -f lavfi -i "gradients=s=320x180:d=60:speed=0.008:c0=0xE6EEF7:c1=0xFFE3B3:c2=0x8AA9C9:n=3" \
  -f lavfi -i "aevalsrc='(0.10*sin(2*PI*196*t)+0.04*sin(2*PI*294*t))*(0.25+0.75*if(lt(mod(t,10),4),mod(t,10)/4,1-(mod(t,10)-4)/6))':s=22050:d=60" \
  -c:v libx264 -pix_fmt yuv420p -preset veryslow -crf 38 -c:a aac -b:a 48k -ac 1 -shortest \
  -movflags +faststart videos/meditations/slow-breaths.mp4
ffmpeg -loglevel error -y -i videos/meditations/slow-breaths.mp4 -vn -c:a libmp3lame -b:a 32k -ac 1 \
  audio/meditations/slow-breaths.mp3
