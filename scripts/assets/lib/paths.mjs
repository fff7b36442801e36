// Shared locations. All paths are absolute.

import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const TOOLS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ROOT_DIR = path.resolve(TOOLS_DIR, '..', '..');
export const PUBLIC_DIR = path.join(ROOT_DIR, 'public');
export const NM = path.join(TOOLS_DIR, 'node_modules');
export const require = createRequire(path.join(TOOLS_DIR, 'package.json'));
/** Absolute path of a file inside an installed package of scripts/assets. */
export const pkgFile = (pkg, rel) => path.join(NM, pkg, rel);
