/// <reference types="node" />
// Every bundled picture is sized for the screen it is shown on and compressed: no side beyond what a
// 430 × 932 phone shows at 3 device pixels per CSS pixel, and bytes within a budget per pixel.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '../../../public/assets');
const MAX_WIDTH = 430 * 3;
const MAX_HEIGHT = 932 * 3;
/** Bytes a picture may take: a floor for small icons plus a share per pixel, under a hard cap. */
const budget = (width: number, height: number) => Math.min(200_000, 12_000 + 0.2 * width * height);

function pictures(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) pictures(path, out);
    else if (/\.(png|jpe?g)$/i.test(name)) out.push(path);
  }
  return out;
}

/** Width and height from a PNG header or a JPEG frame marker. */
function dimensions(bytes: Buffer): [number, number] {
  if (bytes[0] === 0x89) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) {
      i += 1;
      continue;
    }
    const marker = bytes[i + 1];
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return [bytes.readUInt16BE(i + 7), bytes.readUInt16BE(i + 5)];
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error('no frame marker');
}

describe('bundled pictures', () => {
  it('the budget allows a compressed banner and refuses an uncompressed one', () => {
    expect(budget(1200, 545)).toBeGreaterThan(112_000);
    expect(budget(1200, 545)).toBeLessThan(356_000);
    expect(budget(4000, 4000)).toBe(200_000);
  });

  it('each fits a phone at DPR 3 and its byte budget', () => {
    const over = pictures(ROOT).flatMap((path) => {
      const bytes = readFileSync(path);
      const [w, h] = dimensions(bytes);
      const name = relative(ROOT, path);
      const faults: string[] = [];
      if (w > MAX_WIDTH || h > MAX_HEIGHT)
        faults.push(`${name}: ${w}×${h} is larger than ${MAX_WIDTH}×${MAX_HEIGHT}`);
      if (bytes.length > budget(w, h))
        faults.push(`${name}: ${bytes.length} B over ${Math.round(budget(w, h))} B`);
      return faults;
    });
    expect(over).toEqual([]);
  });
});
