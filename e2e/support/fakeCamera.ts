/*
 * Draws a QR code as raw grey pixels and writes it as a video of identical frames, creating the
 * folder if needed and returning the path.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 4;

/**
 * Writes a short Y4M video of a black-on-white QR code holding `text`, for Chromium's fake
 * camera (`--use-file-for-fake-video-capture`). Grey levels only: the colour planes stay neutral.
 */
export function writeQrVideo(path: string, text: string): string {
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  // A white margin of four cells on each side, which QR readers need to find the code.
  const quiet = 4;
  const cells = modules.size + quiet * 2;
  // Whole pixels keep the cell edges sharp. A 25-module code has 33 cells: 384 / 33 gives 11
  // pixels each, a side of 363, placed at left 138 and top 58.
  const cell = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / cells);
  const side = cell * cells;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let r = 0; r < modules.size; r++) {
    for (let c = 0; c < modules.size; c++) {
      if (!modules.get(r, c)) continue;
      for (let y = 0; y < cell; y++) {
        const row = (top + (r + quiet) * cell + y) * WIDTH + left + (c + quiet) * cell;
        luma.fill(0, row, row + cell);
      }
    }
  }
  // Both colour planes are halved in width and height, matching C420 in the header.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F5:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return path;
}
