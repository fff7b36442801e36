// Offline support for the installed web app. The build fills in BUILD: a version (a digest of every
// file the build ships, so each build keeps a cache of its own) and the files kept from install on:
// the shell, every code and font file, the launcher's pictures and the bundled pages.
const BUILD = self.__QUILLABY_BUILD__;
const PREFIX = 'quillaby-';
const CACHE = PREFIX + BUILD.version;
const SCOPE = new URL(self.registration.scope);
const SHELL = new URL('index.html', SCOPE).href;

/** Files under static/ carry a content hash in their name: a cached copy never goes stale. */
const isHashed = (url) => url.pathname.startsWith(`${SCOPE.pathname}static/`);
/** The app's page itself, as the address bar or the installed app opens it. */
const isShell = (url) => url.pathname === SCOPE.pathname || url.href.split(/[?#]/)[0] === SHELL;

/** Only complete, successful answers of our own origin are kept. */
const keepable = (response) => response.ok && response.status === 200 && response.type === 'basic';

// This worker's handle on its cache, made at install. A newer build's worker evicts the cache; an
// old worker woken after that (a late message, a late fetch) finds none and makes none, so an old
// build never comes back.
let own = null;
const ownCache = () => {
  own ??= caches.has(CACHE).then((has) => (has ? caches.open(CACHE) : null));
  return own;
};
const kept = async (request) => (await ownCache())?.match(request);

async function put(request, response) {
  if (!keepable(response)) return;
  await (await ownCache())?.put(request, response);
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      own = caches.open(CACHE);
      const cache = await own;
      // Past the browser's own cache, so a new build never keeps an old build's unhashed file.
      await cache.addAll(
        BUILD.precache.map((path) => new Request(new URL(path, SCOPE), { cache: 'reload' })),
      );
      await self.skipWaiting();
    })(),
  );
});

/** Drops every other build's cache. */
async function evictOthers() {
  const names = await caches.keys();
  await Promise.all(names.filter((n) => n.startsWith(PREFIX) && n !== CACHE).map((n) => caches.delete(n)));
}

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await evictOthers();
      await self.clients.claim();
    })(),
  );
});

// The page hands over what it fetched before this worker took control of it.
self.addEventListener('message', (event) => {
  const data = event.data;
  if (data?.type !== 'keep' || !Array.isArray(data.urls)) return;
  event.waitUntil(
    (async () => {
      const cache = await ownCache();
      if (!cache) return;
      for (const href of data.urls) {
        const url = new URL(href);
        if (url.origin !== self.location.origin || url.pathname.endsWith('/sw.js')) continue;
        if (await cache.match(url.href)) continue;
        try {
          await put(url.href, await fetch(url.href));
        } catch {
          // Offline again already: the next visit fills it in.
        }
      }
    })(),
  );
});

/** The shell: the network's when it answers well (a new build shows at once), else the kept one. */
async function shell(request) {
  try {
    const response = await fetch(request);
    if (keepable(response)) {
      await put(SHELL, response.clone());
      return response;
    }
    return (await kept(SHELL)) ?? response;
  } catch (error) {
    const shellCopy = await kept(SHELL);
    if (shellCopy) return shellCopy;
    throw error;
  }
}

/** A hashed file: the kept copy, else the network's (kept for next time). */
async function cacheFirst(request) {
  const copy = await kept(request);
  if (copy) return copy;
  const response = await fetch(request);
  await put(request, response.clone());
  return response;
}

/** An unhashed file: the kept copy at once, refreshed from the network for the next time. */
function staleWhileRevalidate(event) {
  const request = event.request;
  const fresh = fetch(request).then(async (response) => {
    await put(request, response.clone());
    return response;
  });
  event.waitUntil(fresh.catch(() => {}));
  return kept(request).then((copy) => copy ?? fresh);
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || url.pathname.endsWith('/sw.js')) return;
  // Only a top-level document gets the shell; a framed page gets its own file.
  if (request.mode === 'navigate' && request.destination === 'document' && isShell(url)) {
    event.respondWith(shell(request));
    // An old build's worker may still have been writing when this one took over. Only the active
    // worker, with no newer build on its way in, may sweep.
    const reg = self.registration;
    if (self.serviceWorker && reg.active === self.serviceWorker && !reg.installing && !reg.waiting) {
      event.waitUntil(evictOthers());
    }
  } else if (isHashed(url)) {
    event.respondWith(cacheFirst(request));
  } else {
    event.respondWith(staleWhileRevalidate(event));
  }
});
