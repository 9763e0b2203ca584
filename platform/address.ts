import type { AddressFacility } from './addressTypes';

// The phones open screens by route, never from a host's answer.
export const typedPath = (): string | undefined => undefined;

({ typedPath }) satisfies AddressFacility;
