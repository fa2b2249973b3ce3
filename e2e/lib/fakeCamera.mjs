// A camera for chromium that films one QR code: a short YUV4MPEG2 video that chromium's
// fake capture device plays in a loop (chromium's own switches for testing media capture).
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import QRCode from 'qrcode';

import { onCleanup } from './processes.mjs';

const WIDTH = 640;
const HEIGHT = 480;
const BLACK = 16;
const WHITE = 235;
const NEUTRAL_CHROMA = 128;

/** One grey-scale frame (Y plane) with the QR code of `text` centred on white, quiet zone included. */
export function qrFrame(text, width = WIDTH, height = HEIGHT) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = modules.size;
  const scale = Math.floor(Math.min(width, height) / (size + 8));
  if (scale < 2) throw new Error(`A QR code of ${size} modules does not fit in ${width}×${height}`);
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  const luma = Buffer.alloc(width * height, WHITE);
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (!modules.get(row, column)) continue;
      for (let line = 0; line < scale; line++) {
        const start = (top + row * scale + line) * width + left + column * scale;
        luma.fill(BLACK, start, start + scale);
      }
    }
  }
  return luma;
}

/** Writes a video of the QR code of `text` to `path`. */
export function writeQrVideo(path, text, { frames = 5 } = {}) {
  const luma = qrFrame(text);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), NEUTRAL_CHROMA);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array(frames).fill(frame)]));
}

/** Chromium switches that make the video at `path` the browser's only camera, with camera prompts answered yes. */
export function fakeCameraArgs(path) {
  return ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${path}`];
}

/**
 * What a journey's `setup` returns for a phone whose camera films the QR code of `text`: the
 * browser switches and a context with the camera allowed. The video is removed when the run ends.
 */
export function qrCamera(text) {
  const dir = mkdtempSync(join(tmpdir(), 'zelto-camera-'));
  onCleanup(() => rmSync(dir, { recursive: true, force: true }));
  const video = join(dir, 'qr.y4m');
  writeQrVideo(video, text);
  return { browserArgs: fakeCameraArgs(video), context: { permissions: ['camera'] } };
}
