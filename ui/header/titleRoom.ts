import { Platform } from 'react-native';

import { useWindowWidth } from '@/platform/dimensions';
import { space } from '@/ui/theme';

/** A header title row's widest: the window less the header's margins and what stands at its right.
 * On the web the browser works it out, so the static page has it and nothing draws again once the
 * window's width is known; on the phones it is undefined until the window has a width. */
export const useTitleRoom: (reserveRight: number) => number | string | undefined =
  Platform.OS === 'web'
    ? (reserveRight) => `calc(100vw - ${2 * space.lg + reserveRight}px)`
    : function useTitleRoom(reserveRight) {
        const width = useWindowWidth();
        return width > 0 ? Math.max(0, width - 2 * space.lg - reserveRight) : undefined;
      };
