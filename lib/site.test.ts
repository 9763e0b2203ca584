import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { DEFAULT_SITE_ORIGIN, siteOrigin } from './site';

describe('the site address setting', () => {
  it.each<[string, string | undefined, string]>([
    ['unset: the default', undefined, DEFAULT_SITE_ORIGIN],
    ['a bare https origin', 'https://mills.example.in', 'https://mills.example.in'],
    ['one trailing slash is dropped', 'https://mills.example.in/', 'https://mills.example.in'],
    ['a port is kept', 'https://mills.example.in:8443', 'https://mills.example.in:8443'],
    ['capitals in the host are folded', 'https://Mills.Example.IN', 'https://mills.example.in'],
  ])('%s', (_case, raw, origin) => {
    expect(siteOrigin(raw)).toBe(origin);
  });

  it.each<[string, string, RegExp]>([
    ['empty', '', /not an absolute address/],
    ['no scheme', 'mills.example.in', /not an absolute address/],
    ['plain http', 'http://mills.example.in', /not https/],
    ['another scheme', 'ftp://mills.example.in', /not https/],
    ['a path', 'https://mills.example.in/shop', /has a path/],
    ['a path ending in a slash', 'https://mills.example.in/shop/', /has a path/],
    ['a query', 'https://mills.example.in/?a=1', /query/],
    ['an empty query', 'https://mills.example.in?', /query/],
    ['a fragment', 'https://mills.example.in#top', /fragment/],
    ['credentials', 'https://user:secret@mills.example.in', /credentials/],
  ])('refuses %s, naming the setting and the reason', (_case, raw, reason) => {
    expect(() => siteOrigin(raw)).toThrow(reason);
    expect(() => siteOrigin(raw)).toThrow(/EXPO_PUBLIC_SITE_ORIGIN=.*like https:\/\//);
  });

  // The app configuration runs before every export and the dev server: a wrong value stops them.
  it.each<[string | undefined, number]>([
    ['http://mills.example.in', 1],
    ['https://mills.example.in', 0],
    [undefined, 0],
  ])('the app configuration with %s exits %i', (value, status) => {
    const env = { ...process.env };
    delete env.EXPO_PUBLIC_SITE_ORIGIN;
    if (value !== undefined) env.EXPO_PUBLIC_SITE_ORIGIN = value;
    const run = spawnSync(process.execPath, ['-e', "require('./app.config.js')({ config: { plugins: [] } })"], {
      cwd: path.join(__dirname, '..'),
      env,
      encoding: 'utf8',
    });
    expect(run.status).toBe(status);
    if (status) expect(run.stderr).toContain('is not https');
  });
});
