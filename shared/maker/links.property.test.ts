/*
 * Runs generated text and numbers through the link builders and the enquiry composer, and checks
 * rules rather than fixed strings. Links are taken apart again, by `URL` or by slicing off a known
 * prefix, and the decoded value must equal the input after `wellFormed`. Enquiries are compared
 * with `trimText` of the generated fields, so both helpers define what counts as intact here.
 */
import * as fc from 'fast-check';

import { composeEnquiry } from '@/contact/enquiry';
import { wellFormed } from '@/lib/encoding';
import { trimText } from '@/lib/text';

import { CONTACT } from './directory';
import { emailLink, formatPhone, telLink, whatsappLink } from './links';

// Any text a user can type or paste: every code unit, lone surrogates and line breaks included.
const typed = fc.oneof(fc.string({ unit: 'binary' }), fc.string({ unit: 'grapheme' }));
/**
 * Accepts the unreserved marks and uppercase percent triples over the whole value. The outer `*`
 * lets empty text through, since an empty message still makes a link.
 */
const ENCODED = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/;
const digits = (n: number) => fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: n, maxLength: n });

describe('link builders, generated', () => {
  it('carries any WhatsApp text intact in one encoded query value, on the number without its plus', () => {
    fc.assert(
      fc.property(typed, digits(10), (text, rest) => {
        const number = `+91${rest}`;
        const link = whatsappLink(text, number);
        const url = new URL(link);
        expect(url.protocol).toBe('https:');
        expect(url.pathname).toBe(`/91${rest}`);
        // Cut from the link itself because `searchParams` hands back decoded text, which would
        // hide a badly encoded value.
        const raw = link.slice(link.indexOf('?') + 1);
        expect(raw.startsWith('text=')).toBe(true);
        expect(raw.slice('text='.length)).toMatch(ENCODED);
        // A bare & in the text would add a second key here.
        expect([...url.searchParams.keys()]).toEqual(['text']);
        expect(url.searchParams.get('text')).toBe(wellFormed(text));
      }),
    );
  });

  it('carries any e-mail subject intact after the one address', () => {
    fc.assert(
      fc.property(typed, (subject) => {
        const link = emailLink(subject);
        const prefix = `mailto:${CONTACT.email}?subject=`;
        expect(link.startsWith(prefix)).toBe(true);
        const value = link.slice(prefix.length);
        expect(value).toMatch(ENCODED);
        expect(decodeURIComponent(value)).toBe(wellFormed(subject));
      }),
    );
  });

  it('dials the number as given and shows an Indian one in three groups', () => {
    fc.assert(
      fc.property(digits(10), fc.string(), (rest, other) => {
        const number = `+91${rest}`;
        expect(telLink(number)).toBe(`tel:${number}`);
        expect(formatPhone(number)).toMatch(/^\+91 \d{5} \d{5}$/);
        expect(formatPhone(number).replace(/ /g, '')).toBe(number);
        // Random text may itself begin with +91 and would then be grouped, so those inputs are
        // left out.
        if (!other.startsWith('+91')) expect(formatPhone(other)).toBe(other);
      }),
    );
  });

  it('composes an enquiry that opens with the greeting, closes with the sign-off, and carries the trimmed fields', () => {
    fc.assert(
      fc.property(typed, typed, typed, fc.option(typed, { nil: undefined }), (name, city, message, product) => {
        const text = composeEnquiry({ product, name, city, message });
        // Generated products include the empty string, which counts as no product, just like
        // undefined.
        const greeting = product
          ? `Hello Vantor, I'd like the price and details for *${product}*.`
          : 'Hello Vantor, I have a question about your machines.';
        expect(text.startsWith(`${greeting}\n\n*Name:* ${trimText(name)}`)).toBe(true);
        expect(text.endsWith('\n\n_Sent from the Vantor Chakki app_')).toBe(true);
        // Checks both ways: the line is there for a city with text and gone for a blank one.
        expect(text.includes(`\n*City:* ${trimText(city)}\n`)).toBe(trimText(city) !== '');
        if (trimText(message) !== '') expect(text).toContain(`*Message:* ${trimText(message)}\n\n_Sent`);
        else expect(text).not.toContain('*Message:* ');
      }),
    );
  });
});
