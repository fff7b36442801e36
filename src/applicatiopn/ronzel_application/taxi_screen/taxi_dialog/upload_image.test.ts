/*
 * Checks storing a picked photo against a small in-memory device store. A write reaches the open
 * store's memory at once and the device a little later, so the tests read the first through
 * chosenPhoto or readText and the second through the saved map, after a flush. The map and the
 * open store are shared, so what one test leaves behind is there when the next begins.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openStore, type StoreBackend } from '../../../../platform/storage';
import { CAMERA_IMAGE, GALLERY_IMAGE, taxi_storage } from '../../res/taxi_storage';
import { chosenPhoto } from '../taxi_bottom/profile_screen';
import { storePhoto } from './upload_image';

/** A device store that runs out of room for a photo marked "NEW" (the old one fits again). */
const saved = new Map<string, string>();
const backend: StoreBackend = {
  keys: async () => [...saved.keys()],
  get: async (k) => saved.get(k) ?? null,
  set: async (k, v) => {
    // Only the new photo is refused, so the writes that put the old one back can succeed.
    if (v.includes('NEW')) throw new Error('quota exceeded');
    saved.set(k, v);
  },
  remove: async (k) => {
    saved.delete(k);
  },
};

/**
 * A zero timer fires after the promise callbacks already waiting, which gives the store's writes
 * time to settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeAll(async () => {
  await openStore(backend);
});

describe('the picked photo store', () => {
  it('keeps one key: a camera photo drops the gallery one and the other way round', async () => {
    storePhoto('gallery', 'data:image/jpeg;base64,AAA', vi.fn());
    // No flush comes first, so this passes only if the memory changes at once.
    expect(chosenPhoto()).toBe('data:image/jpeg;base64,AAA');
    storePhoto('camera', 'data:image/jpeg;base64,BBB', vi.fn());
    await flush();
    expect(taxi_storage().readText(CAMERA_IMAGE)).toBe('data:image/jpeg;base64,BBB');
    expect(taxi_storage().readText(GALLERY_IMAGE)).toBeUndefined();
    storePhoto('gallery', 'data:image/jpeg;base64,CCC', vi.fn());
    await flush();
    expect(saved.has(CAMERA_IMAGE)).toBe(false);
    expect(chosenPhoto()).toBe('data:image/jpeg;base64,CCC');
  });

  it('survives a restart: a store opened again from the device shows the same photo', async () => {
    storePhoto('camera', 'data:image/jpeg;base64,DDD', vi.fn());
    await flush();
    // The second store starts with nothing but the saved map, so the photo must really have
    // reached the device.
    const again = await openStore(backend);
    expect(again.readText(CAMERA_IMAGE)).toBe('data:image/jpeg;base64,DDD');
    expect(again.readText(GALLERY_IMAGE)).toBeUndefined();
  });

  it('a photo that cannot be saved leaves the old one in place and says so', async () => {
    storePhoto('gallery', 'data:image/jpeg;base64,OLD', vi.fn());
    await flush();
    const failed = vi.fn();
    storePhoto('camera', 'data:image/jpeg;base64,NEW', failed);
    await flush();
    // The first wait lets the save fail and the restore start; this one lets the restoring writes
    // finish.
    await flush();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(chosenPhoto()).toBe('data:image/jpeg;base64,OLD');
    // The device holds text as JSON, so the expected value carries its quotes too.
    expect(saved.get(GALLERY_IMAGE)).toBe(JSON.stringify('data:image/jpeg;base64,OLD'));
  });
});
