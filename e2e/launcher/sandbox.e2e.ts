/*
 * Swaps the store page for a fixture whose script would reveal a hidden marker and message its
 * parent, then opens it from the drawer and checks that neither happened.
 */
import { expect, test } from '@playwright/test';
import { openLauncher, top } from '../support';

// The shipped pages carry no script; this fixture does, to show the web view runs none.
const FIXTURE = `<!doctype html><html><body>
<h1>Fixture page</h1><p id="marker" hidden>A script ran in this page.</p>
<script>document.getElementById('marker').hidden = false; parent.postMessage('ran', '*');</script>
</body></html>`;

test('a drawer page shows a page that carries a script without running it', async ({ page }) => {
  await page.route('**/assets/store/index.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: FIXTURE }),
  );
  const messages: string[] = [];
  await page.exposeFunction('__seen', (m: string) => messages.push(m));
  // Registered before openLauncher, because an init script only reaches documents loaded after it
  // is added.
  await page.addInitScript(() => {
    window.addEventListener('message', (e) =>
      (window as unknown as { __seen(m: string): void }).__seen(String(e.data)),
    );
  });
  await openLauncher(page);
  await top(page).getByRole('button', { name: 'Menu' }).tap();
  await top(page).getByText('Documentation', { exact: true }).tap();
  const frame = page.frameLocator('iframe[title="Quillaby store"]');
  await expect(frame.getByRole('heading', { name: 'Fixture page' })).toBeVisible();
  // toBeHidden also passes when nothing matches, so the heading check above has to come first: it
  // proves that the fixture has loaded.
  await expect(frame.getByText('A script ran in this page.')).toBeHidden();
  const sandbox = await page.locator('iframe[title="Quillaby store"]').getAttribute('sandbox');
  expect(sandbox?.split(/\s+/)).not.toContain('allow-scripts');
  expect(messages).toEqual([]);
});
