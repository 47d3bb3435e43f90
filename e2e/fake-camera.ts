import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import QRCode from 'qrcode';
import { e2ePort } from './port.ts';

/** The code the fake camera shows: a vending machine's, as the machines print it. */
export const vendingCode = 'vm://machine/pay?mid=12&sid=4&pri=2.5';

/** One file per server port, so that runs on other ports of the same machine keep their own. */
export const fakeCameraFile = join(tmpdir(), `e2e-fake-camera-${e2ePort}`, 'vending-code.y4m');

/** Chromium's flags for a camera that plays `fakeCameraFile` and is granted without asking. */
export const fakeCameraArgs = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${fakeCameraFile}`];

const width = 640;
const height = 480;
/** Pixels per module, and the quiet zone around the symbol in modules. */
const modulePixels = 8;
const quietModules = 4;

/**
 * Writes `text` as a QR code into a YUV4MPEG2 file of grey frames: dark modules at 0, the rest
 * white at 255 (full range, as "C420jpeg" says), U and V at 128 so the picture has no colour.
 */
export function writeFakeCameraFile(text: string = vendingCode, path: string = fakeCameraFile): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * quietModules) * modulePixels;
  if (side > height) throw new Error(`the code needs ${side} pixels, the frame has ${height}`);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 255);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      const y0 = top + (row + quietModules) * modulePixels;
      const x0 = left + (column + quietModules) * modulePixels;
      for (let y = y0; y < y0 + modulePixels; y++) luma.fill(0, y * width + x0, y * width + x0 + modulePixels);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`), frame, frame]));
}
