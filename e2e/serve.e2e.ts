import { expect, test } from '@playwright/test';

// The test server answers as the static host does, so what passes here passes there: a file is
// found only at its own address, a folder at its own with or without the slash.
test('a file under a trailing slash is not found; folders and pages still are', async ({ request }) => {
  for (const path of ['/sw.js/', '/offline-catalogue.json/', '/manifest.webmanifest/', '/about.html/', '/hi/sw.js/']) {
    const answer = await request.get(path, { maxRedirects: 0 });
    expect(answer.status(), path).toBe(404);
    expect(answer.headers()['content-type'], path).toMatch(/^text\/html/);
  }
  for (const path of ['/sw.js', '/offline-catalogue.json', '/hi/', '/hi', '/', '/about', '/product/ss-2hp', '/calculator']) {
    expect((await request.get(path, { maxRedirects: 0 })).status(), path).toBe(200);
  }
});
