// Makes the demo catalogue's video streams with Debian's ffmpeg, as the streaming service lays them out:
// public/demo-streams/<stream id>/manifest/video.m3u8 (HLS: H.264 baseline and AAC in 2-second
// segments) and thumbnails/thumbnail.jpg (the picture at 5 s). The picture is ffmpeg's own test
// pattern with the video's name, the sound a beeping tone: 6 s at 360 x 640, about 120 KB each.
//
//   npm run make:demo-streams            (only the streams that are missing)
//   npm run make:demo-streams -- --all   (all of them again)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DEMO_STREAMS_PATH } from '../wire';
import { DEMO_COURSES } from './catalogue';
import { catalogueStreams, type DemoStream } from './demoVideos';

const ROOT = resolve(__dirname, '../..');
export const DEMO_STREAMS_DIR = join(ROOT, 'public', DEMO_STREAMS_PATH);
const FONT = join(ROOT, 'src/assets/fonts/Quicksand-Bold.ttf');

const SECONDS = 6;
const SIZE = '360x640';
const FRAME_RATE = 24;

function ffmpeg(args: string[]): void {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
}

/** The label in lines of at most `width` characters (a longer word keeps its own line). */
function wrapped(label: string, width = 18): string {
  const lines: string[] = [];
  for (const word of label.split(/\s+/)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= width) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines.join('\n');
}

function makeStream({ id, label }: DemoStream, work: string): void {
  const dir = join(DEMO_STREAMS_DIR, id);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'manifest'), { recursive: true });
  mkdirSync(join(dir, 'thumbnails'), { recursive: true });
  // The label goes through a file: drawtext's own quoting of ':' and quotes is easy to get wrong.
  const labelFile = join(work, `${id}.txt`);
  writeFileSync(labelFile, wrapped(label));
  const picture = `testsrc2=size=${SIZE}:rate=${FRAME_RATE}:duration=${SECONDS}`;
  const title =
    `drawtext=fontfile=${FONT}:textfile=${labelFile}:fontsize=30:fontcolor=white` +
    ':line_spacing=8:box=1:boxcolor=black@0.55:boxborderw=12:x=(w-text_w)/2:y=h*0.1';
  ffmpeg(
    [
      ['-f', 'lavfi', '-i', picture],
      ['-f', 'lavfi', '-i', `sine=frequency=440:beep_factor=4:sample_rate=44100:duration=${SECONDS}`],
      ['-vf', title],
      [
        '-c:v',
        'libx264',
        '-profile:v',
        'baseline',
        '-level',
        '3.0',
        '-pix_fmt',
        'yuv420p',
        '-preset',
        'veryslow',
      ],
      ['-b:v', '85k', '-maxrate', '110k', '-bufsize', '220k'],
      // A key frame at the start of every 2-second segment.
      ['-g', String(2 * FRAME_RATE), '-keyint_min', String(2 * FRAME_RATE), '-sc_threshold', '0'],
      ['-c:a', 'aac', '-b:a', '24k', '-ac', '1'],
      ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact'],
      ['-f', 'hls', '-hls_time', '2', '-hls_playlist_type', 'vod'],
      ['-hls_segment_filename', join(dir, 'manifest/video%d.ts'), join(dir, 'manifest/video.m3u8')],
    ].flat(),
  );
  ffmpeg(
    ['-f', 'lavfi', '-i', picture, '-vf', title, '-ss', '5', '-frames:v', '1', '-q:v', '7'].concat(
      join(dir, 'thumbnails/thumbnail.jpg'),
    ),
  );
}

function main(): void {
  const all = process.argv.includes('--all');
  const work = mkdtempSync(join(tmpdir(), 'demo-streams-'));
  try {
    for (const stream of catalogueStreams(DEMO_COURSES)) {
      if (!all && existsSync(join(DEMO_STREAMS_DIR, stream.id, 'manifest/video.m3u8'))) continue;
      makeStream(stream, work);
      console.log(`made ${stream.id}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) main();
