// A Y4M video of QR codes for Chromium's fake camera: raw 4:2:0 frames behind a one-line
// header, each code drawn dark on white in the middle of a portrait frame.

import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

export const VIDEO_WIDTH = 320;
export const VIDEO_HEIGHT = 576;
const FPS = 2;

function frame(text: string, scale = 5): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const luma = Buffer.alloc(VIDEO_WIDTH * VIDEO_HEIGHT, 235);
  const side = modules.size * scale;
  const left = Math.floor((VIDEO_WIDTH - side) / 2);
  const top = Math.floor((VIDEO_HEIGHT - side) / 2);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + y) * VIDEO_WIDTH + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((VIDEO_WIDTH / 2) * (VIDEO_HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/** Writes a video that shows each code for its seconds, one after the other, to `path`. */
export function writeQrVideo(path: string, codes: readonly { text: string; seconds: number }[]): string {
  const header = Buffer.from(`YUV4MPEG2 W${VIDEO_WIDTH} H${VIDEO_HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`);
  const frames = codes.flatMap(({ text, seconds }) => {
    const one = frame(text);
    return Array.from({ length: Math.max(1, Math.round(seconds * FPS)) }, () => one);
  });
  writeFileSync(path, Buffer.concat([header, ...frames]));
  return path;
}
