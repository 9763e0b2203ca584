/*
 * Runs the draft functions against an in-memory store: forms stay apart, a damaged or unreachable
 * store reads as no draft, and each field is cut to its limit. Each test builds its own store and
 * passes it in, so no draft carries over from one test to the next and the default session store
 * stays out of it.
 */
import { memoryKv } from '@/platform/testing';

import { DRAFT_LENGTHS, dropDraft, keepDraft, readDraft } from './draft';

describe('the enquiry forms’ drafts', () => {
  it('keeps each form’s own fields, and a Send drops only that form’s', () => {
    const store = memoryKv();
    keepDraft('contact', { message: 'आधा लिखा सवाल' }, store);
    keepDraft('enquiry:ms-3hp', { name: 'रमेश कुमार', city: 'इंदौर' }, store);
    // The second keep replaces the form's whole entry and merges nothing, so name and city are
    // passed again beside the message.
    keepDraft('enquiry:ms-3hp', { name: 'रमेश कुमार', city: 'इंदौर', message: 'दो' }, store);
    expect(readDraft('enquiry:ms-3hp', store)).toEqual({ name: 'रमेश कुमार', city: 'इंदौर', message: 'दो' });
    expect(readDraft('enquiry:ss-2hp', store)).toEqual({});

    dropDraft('enquiry:ms-3hp', store);
    expect(readDraft('enquiry:ms-3hp', store)).toEqual({});
    expect(readDraft('contact', store)).toEqual({ message: 'आधा लिखा सवाल' });
  });

  it.each([
    ['not JSON', '{oops'],
    ['a list', '["Asha"]'],
  ])('reads a stored draft that is %s as none', (_, text) => {
    expect(readDraft('contact', memoryKv({ 'enquiry-drafts': text }))).toEqual({});
  });

  it('never throws when the store cannot be read or written: typing goes on', () => {
    const store = memoryKv();
    store.failReads = true;
    store.failWrites = true;
    expect(readDraft('contact', store)).toEqual({});
    expect(() => keepDraft('contact', { name: 'Asha' }, store)).not.toThrow();
    expect(() => dropDraft('contact', store)).not.toThrow();
  });

  it('keeps at most each field’s own length, never half a character, and cuts one stored longer before', () => {
    const store = memoryKv();
    const huge = 'अ'.repeat(4_000_000);
    // The emoji is two UTF-16 units: after limit - 1 letters its first unit would just fit and its
    // second would not.
    keepDraft('contact', { name: huge, city: `${'c'.repeat(DRAFT_LENGTHS.city - 1)}🌾`, message: huge }, store);
    const kept = readDraft('contact', store);
    expect(kept.name).toHaveLength(DRAFT_LENGTHS.name);
    expect(kept.message).toHaveLength(DRAFT_LENGTHS.message);
    // The grain would straddle the limit: it goes whole.
    expect(kept.city).toBe('c'.repeat(DRAFT_LENGTHS.city - 1));
    expect(store.data.get('enquiry-drafts')!.length).toBeLessThan(2 * (DRAFT_LENGTHS.name + DRAFT_LENGTHS.city + DRAFT_LENGTHS.message));

    // Put straight into the store, past keepDraft's cut, so only the read can shorten it.
    const older = memoryKv({ 'enquiry-drafts': JSON.stringify({ contact: { message: huge } }) });
    expect(readDraft('contact', older).message).toHaveLength(DRAFT_LENGTHS.message);
  });
});
