// A picture of an EAN-13 barcode for Chromium's fake camera, drawn from the digits: the bars
// by the symbology's own tables, as a few frames of grey-scale YUV4MPEG2.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const R = L.map((code) => [...code].map((bit) => (bit === '0' ? '1' : '0')).join(''));
const G = R.map((code) => [...code].reverse().join(''));
/** Which of digits 2 to 7 take the G table, by the first digit. */
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLG',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The 95 modules of an EAN-13, 1 for a bar. */
export function ean13Modules(digits: string): string {
  if (!/^[0-9]{13}$/.test(digits)) throw new Error(`not 13 digits: ${digits}`);
  const d = [...digits].map(Number);
  const left = d
    .slice(1, 7)
    .map((digit, at) => (PARITY[d[0]][at] === 'L' ? L[digit] : G[digit]))
    .join('');
  const right = d
    .slice(7)
    .map((digit) => R[digit])
    .join('');
  return `101${left}01010${right}101`;
}

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 4;

/** Writes a .y4m of the barcode of `digits`, black bars on white, and returns its path. */
export function writeEan13Video(digits: string): string {
  const modules = ean13Modules(digits);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const left = Math.floor((WIDTH - modules.length * MODULE) / 2);
  for (let y = 90; y < HEIGHT - 90; y += 1) {
    for (let at = 0; at < modules.length; at += 1) {
      if (modules[at] !== '1') continue;
      luma.fill(16, y * WIDTH + left + at * MODULE, y * WIDTH + left + (at + 1) * MODULE);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'ean13-')), `${digits}.y4m`);
  fs.writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
  return file;
}
