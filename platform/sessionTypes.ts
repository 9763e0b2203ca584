import type { KeyValueStore } from './kvTypes';

/** Texts kept for this visit only: on the web the tab's session, which outlives a reload and the
 * language switch's page load; on the phones nothing, as they change language in place and never
 * reload a screen. */
export type SessionFacility = { sessionKv: KeyValueStore };
