// The taxi app's handle on the key-value store's default container (the grocery app holds a second
// handle on the same container, so the keys share one name space). Made at its first use.
import type { KeyValueStore } from '../../../platform/storage';
import { openDefaultStorage } from '../../../zorvane_app/routines';

let handle: KeyValueStore | undefined;

export function taxi_storage(): KeyValueStore {
  handle ??= openDefaultStorage();
  return handle;
}

export const COUPON_CODE = 'Coupon_code';
export const CAMERA_IMAGE = 'camera_image';
export const GALLERY_IMAGE = 'gallery_image';
