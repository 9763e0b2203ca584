/*
 * Puts the `main` role on the list itself, or on the box around several lists.
 */
import type { ListMain, ListMainTwin } from './listMainTypes';

export const LIST_MAIN: ListMain = { role: 'main' };
export const LISTS_SCREEN = { role: 'main' } as const;
export const LIST_IN_SCREEN: ListMain = {};

({ LIST_MAIN, LISTS_SCREEN, LIST_IN_SCREEN }) satisfies ListMainTwin;
