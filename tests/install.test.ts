/*
 * Fetches the manifest from the running test site and checks its entries against what the site
 * really serves, without a browser.
 */
import { describe, expect, inject, it } from 'vitest';

interface Manifest {
  id?: string;
  description?: string;
  screenshots?: { src: string; sizes: string; type: string; form_factor?: string }[];
}

describe('the install manifest', () => {
  it('names the game for good, describes it and shows it with screenshots the site serves', async () => {
    const base = inject('baseUrl');
    const manifest = (await (await fetch(new URL('/manifest.webmanifest', base))).json()) as Manifest;
    expect(manifest.id).toBe('./');
    expect(manifest.description?.length).toBeGreaterThan(20);
    // An empty list would let the loop below pass without checking anything.
    expect(manifest.screenshots?.length).toBeGreaterThan(0);
    for (const shot of manifest.screenshots ?? []) {
      // Relative addresses in a manifest are resolved against the manifest's own address, as
      // browsers do.
      const response = await fetch(new URL(shot.src, new URL('/manifest.webmanifest', base)));
      expect(response.ok, shot.src).toBe(true);
      expect(response.headers.get('content-type')).toBe(shot.type);
      const bytes = Buffer.from(await response.arrayBuffer());
      // A baseline JPEG gives its size in its start-of-frame segment.
      const frame = bytes.indexOf(Buffer.from([0xff, 0xc0]));
      // Counted from the marker, two bytes of marker, two of length and one of precision come
      // first, so height is at 5 and width at 7. Width is put first to match the manifest's form.
      const size = `${bytes.readUInt16BE(frame + 7)}x${bytes.readUInt16BE(frame + 5)}`;
      expect(size, shot.src).toBe(shot.sizes);
      expect(shot.form_factor).toBe('narrow');
    }
  });
});
