// Writes a short raw video (YUV4MPEG2) of an EAN-13 receipt barcode, for Chromium's fake camera
// (--use-file-for-fake-video-capture) to show to the scanner. Usage as a script:
//   npx tsx scripts/barcodeVideo.ts <file.y4m> <12 digits>
import { writeFileSync } from 'node:fs';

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
const G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
const R = [
  '1110010',
  '1100110',
  '1101100',
  '1000010',
  '1011100',
  '1001110',
  '1010000',
  '1000100',
  '1001000',
  '1110100',
];
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The twelve digits with their EAN-13 check digit. */
export function withCheckDigit(twelve: string): string {
  if (!/^\d{12}$/.test(twelve)) throw new Error('An EAN-13 code starts from 12 digits');
  const sum = [...twelve].reduce((total, digit, at) => total + Number(digit) * (at % 2 ? 3 : 1), 0);
  return twelve + String((10 - (sum % 10)) % 10);
}

/** The 95 modules of the code, "1" for a bar. */
export function ean13Modules(code: string): string {
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0]];
  const left = digits.slice(1, 7).map((digit, at) => (parity[at] === 'L' ? L : G)[digit]);
  const right = digits.slice(7).map((digit) => R[digit]);
  return `101${left.join('')}01010${right.join('')}101`;
}

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 4;

/** Writes `frames` frames of the code, black bars on white, centred; answers the full code. */
export function writeBarcodeVideo(file: string, twelveDigits: string, frames = 3): string {
  const code = withCheckDigit(twelveDigits);
  const modules = ean13Modules(code);
  const left = Math.floor((WIDTH - modules.length * MODULE) / 2);
  const top = Math.floor(HEIGHT * 0.25);
  const bottom = Math.floor(HEIGHT * 0.75);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let y = top; y < bottom; y += 1) {
    for (let x = 0; x < modules.length * MODULE; x += 1) {
      if (modules[Math.floor(x / MODULE)] === '1') luma[y * WIDTH + left + x] = 0;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return code;
}

if (process.argv[1]?.endsWith('barcodeVideo.ts') && process.argv.length === 4) {
  console.log(writeBarcodeVideo(process.argv[2], process.argv[3]));
}
