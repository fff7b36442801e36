// The grocery app's handle on the key-value store's default container (shared with the taxi app's
// handle). Made at its first use, never replaced.
import type { KeyValueStore } from '../../../platform/storage';
import { openDefaultStorage } from '../../../zorvane_app/routines';

let handle: KeyValueStore | undefined;

export function box(): KeyValueStore {
  handle ??= openDefaultStorage();
  return handle;
}
