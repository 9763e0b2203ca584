/** The address the page was opened at, as typed (still percent-encoded): the web's, for checks that
 * must agree with what the host answered; none on the phones, and none while the static pages are
 * drawn at build time. */
export type AddressFacility = { typedPath(): string | undefined };
