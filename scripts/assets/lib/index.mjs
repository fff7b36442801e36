// The `lib` object handed to every manifest entry's make(lib). Import pieces directly if you prefer:
//   import { materialIcon } from '../lib/icons.mjs'

export * from './emoji.mjs';
export * from './icons.mjs';
export * as lottie from './lottie.mjs';
export { NOTICES } from './notices.mjs';
export * from './paths.mjs';
export * from './random.mjs';
export * from './raster.mjs';
export * from './svg.mjs';
export * from './text.mjs';
