// The static web build renders pages in Node: the web twins must load and answer there without a
// window, localStorage or IndexedDB.
import { documentFolder } from './files.web';
import { kv } from './kv.web';
import { canShareFiles, shareText } from './share.web';

describe('web twins in Node', () => {
  it('runs without browser globals', () => {
    expect(typeof window).toBe('undefined');
  });

  it('reads nothing and rejects writes', async () => {
    expect(kv.getItem('profile')).toBeNull();
    await expect(kv.setItem('profile', '{}')).rejects.toThrow();
  });

  it('answers every brochure as absent', () => {
    const folder = documentFolder('brochures');
    expect(folder.exists()).toBe(false);
    expect(folder.hasFile('VantorFlourMillBrochure2.pdf')).toBe(false);
  });

  it('has no share sheet', async () => {
    await expect(canShareFiles()).resolves.toBe(false);
    await expect(shareText({ message: 'm' })).resolves.toBeUndefined();
  });
});
