// Re-compresses the committed pictures under public/assets in place (see lib/compress.mjs), so files
// made before the pipeline compressed need no regeneration. Safe to run again: a file only shrinks.
//   node scripts/assets/optimise.mjs [path-substring]
import fs from 'node:fs';
import path from 'node:path';
import { compressPicture } from './lib/compress.mjs';
import { PUBLIC_DIR } from './lib/paths.mjs';

const filter = process.argv[2];
const files = [];
const walk = (dir) => {
  for (const name of fs.readdirSync(dir)) {
    const p = path.join(dir, name);
    if (fs.statSync(p).isDirectory()) walk(p);
    else if (/\.png$/i.test(name) && (!filter || p.includes(filter))) files.push(p);
  }
};
walk(path.join(PUBLIC_DIR, 'assets'));
let before = 0;
let after = 0;
for (const file of files) {
  const buf = fs.readFileSync(file);
  const out = await compressPicture(file, buf);
  before += buf.length;
  after += out.length;
  if (out.length < buf.length) fs.writeFileSync(file, out);
}
console.log(`${files.length} pictures: ${(before / 1e6).toFixed(2)} MB → ${(after / 1e6).toFixed(2)} MB`);
