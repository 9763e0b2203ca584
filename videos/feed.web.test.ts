/*
 * Runs the shared feed loader with the web's feed source, which reads a JSON list from the site
 * itself instead of the channel's XML. No source is passed in, so the loader's default has to be
 * the web one for the address check to hold. Each test makes one refresh with a fixed reply and
 * looks at the state and the store.
 */
import type { HttpGet, HttpResponse } from '@/platform/http';
import { memoryKv } from '@/platform/testing';

import { CACHE_KEY, createFeedLoader } from './feed';
import { SNAPSHOT_PATH } from './feedSource.web';

const answer = (status: number, body: string): HttpResponse => ({ status, text: () => Promise.resolve(body) });
const LIST = [{ id: 'Ab3dEf5gH_1', title: 'Demo', published: '2026-12-23T10:00:00Z' }];

/** Runs one refresh of the web loader against a scripted answer and reports what the screen gets. */
async function refreshWith(reply: () => Promise<HttpResponse>) {
  const urls: string[] = [];
  const get: HttpGet = (url) => {
    urls.push(url);
    return reply();
  };
  // Starts empty, so a list found afterwards came from the reply.
  const kv = memoryKv();
  const loader = createFeedLoader({ get, kv });
  loader.attach();
  // The replies are already settled, so the whole refresh finishes in promise steps before this
  // timer fires.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { urls, state: loader.getState(), cache: kv.data.get(CACHE_KEY) };
}

describe('the latest videos on the web', () => {
  it('reads the site\u2019s own copy, never the channel\u2019s feed on another site', async () => {
    const { urls, state, cache } = await refreshWith(() => Promise.resolve(answer(200, JSON.stringify(LIST))));
    expect(urls).toEqual([SNAPSHOT_PATH]);
    expect(state).toMatchObject({ videos: LIST, failed: false, loading: false });
    expect(JSON.parse(cache!)).toEqual(LIST);
  });

  // These replies end as a successful refresh with zero videos, so emptyFeed is set. A 404 belongs
  // here, whereas the 503 below is a failure.
  it.each([
    ['a build without a copy (not found)', answer(404, 'Not found')],
    ['a host that answers a page instead', answer(200, '<!DOCTYPE html><html></html>')],
    ['a copy with no real ids in it', answer(200, '[{"id":"../x","title":"Bad"}]')],
  ])('%s: nothing to show, and no failure blamed on the visitor', async (_, reply) => {
    const { state } = await refreshWith(() => Promise.resolve(reply));
    expect(state).toMatchObject({ videos: [], failed: false, emptyFeed: true });
  });

  it.each([
    ['no answer (offline)', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error of the site', () => Promise.resolve(answer(503, ''))],
  ])('%s is a failure', async (_, reply) => {
    const { state } = await refreshWith(reply);
    expect(state).toMatchObject({ failed: true, loading: false });
  });
});
