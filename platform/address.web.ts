/*
 * Reads the browser's path afresh on each call, or undefined without a window.
 */
import type { AddressFacility } from './addressTypes';

export const typedPath = (): string | undefined => (typeof window === 'undefined' ? undefined : window.location.pathname);

({ typedPath }) satisfies AddressFacility;
