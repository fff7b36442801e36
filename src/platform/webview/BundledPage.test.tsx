/*
 * Renders BundledPage with a stubbed fetch and inspects the iframe it fills. One case holds the
 * response back to see the frame before and after loading; the other fails the first read and
 * retries.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BundledPage } from './BundledPage';

afterEach(() => {
  vi.restoreAllMocks();
});

const frame = () => screen.getByTitle('Terms') as HTMLIFrameElement;

describe('BundledPage', () => {
  it('is blank while the page loads, then shows its text through srcdoc in a sandbox without scripts', async () => {
    // Keeps the resolver of the fetch promise, so the test itself decides when the page arrives
    // and can look at the empty frame first.
    let answer!: (r: Response) => void;
    vi.spyOn(globalThis, 'fetch').mockReturnValue(new Promise((r) => (answer = r)));
    render(<BundledPage asset="assets/x/terms.html" title="Terms" />);
    expect(frame().getAttribute('srcdoc')).toBeNull();
    expect(frame().getAttribute('sandbox')).toBe('');
    // The text holds characters that a data URL or a wrong decoding would damage (€, #, %, ü), and
    // it must reach srcdoc unchanged.
    await act(async () => answer(new Response('<p>€ # 50% Zürich</p>')));
    await waitFor(() => expect(frame().getAttribute('srcdoc')).toBe('<p>€ # 50% Zürich</p>'));
    expect(String(vi.mocked(fetch).mock.calls[0][0])).toMatch(/assets\/x\/terms\.html$/);
  });

  it('says so when the page cannot be read, and "Try again" reads it anew', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Responses are used in order: the 404 for the first mount, then the page for the retry. A 404
    // resolves instead of rejecting, so the alert depends on the status being checked.
    const read = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('', { status: 404 }))
      .mockResolvedValueOnce(new Response('<p>back</p>'));
    render(<BundledPage asset="assets/x/terms.html" title="Terms" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded.');
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    await waitFor(() => expect(frame().getAttribute('srcdoc')).toBe('<p>back</p>'));
    expect(read).toHaveBeenCalledTimes(2);
  });
});
