import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHomeText } from '@/home/messages';
import { HERO_COLORS } from '@/home/theme';
import { FitText } from '@/ui/FitText';
import { useSchemeColors } from '@/ui/scheme';
import { space, useColors } from '@/ui/theme';

import type { Tagline } from './data';
import { Fader } from './Fader';
import type { FaderHandle, Fading } from './FaderTypes';
import { TAGLINE_IN_MS, TAGLINE_MS, TAGLINE_OUT_MS } from './timing';

type Props = { disabled: boolean };

const LINE_SIZE = 19;
const LINE_HEIGHT = 28;
// Low enough that the longest tagline fits whole on the narrowest phone.
const MIN_SCALE = 0.5;
// A line leaves a little smaller and comes in growing back.
const SHRINK = 0.95;

/** The three runs of a tagline; a tagline without a suffix ends on its highlight. */
export function taglineRuns(tagline: Tagline): { text: string; highlight: string; suffix?: string } {
  return { text: `${tagline.text} `, highlight: tagline.highlight, suffix: tagline.suffix ? ` ${tagline.suffix}` : undefined };
}

function TaglineRuns({ tagline, highlight }: { tagline: Tagline; highlight: string }) {
  const runs = taglineRuns(tagline);
  return (
    <>
      {runs.text}
      <Text style={[styles.highlight, { color: highlight }]}>{runs.highlight}</Text>
      {runs.suffix}
    </>
  );
}

// Memoised: the carousel's slide changes do not redraw the ticker.
export const TaglineTicker = memo(function TaglineTicker({ disabled }: Props) {
  const colors = useColors();
  const tints = useSchemeColors(HERO_COLORS);
  const highlight = tints.tickerHighlight;
  const taglines = useHomeText().hero.taglines;
  const alike = useMemo(
    () => taglines.map((t, i) => <TaglineRuns key={`${i} ${t.text}`} tagline={t} highlight={highlight} />),
    [taglines, highlight],
  );
  const [position, setPosition] = useState(0);
  const fader = useRef<FaderHandle>(null);

  useEffect(() => {
    // A change of the flag starts the cycle afresh, from a fully shown line.
    fader.current?.set(1);
    let change: Fading | null = null;
    const next = () => setPosition((p) => (p + 1) % taglines.length);
    const timer = setInterval(() => {
      if (disabled || !fader.current) {
        next();
        return;
      }
      const line = fader.current;
      change = line.to(0, TAGLINE_OUT_MS, (finished) => {
        if (!finished) return;
        next();
        change = line.to(1, TAGLINE_IN_MS);
      });
    }, TAGLINE_MS);
    return () => {
      clearInterval(timer);
      change?.stop();
    };
  }, [disabled, taglines.length]);

  const tagline = taglines[position % taglines.length] ?? taglines[0];
  if (!tagline) return null;

  return (
    <View style={[styles.strip, { backgroundColor: tints.ticker, borderBottomColor: colors.border }]}>
      <Fader ref={fader} aria-live="polite" accessibilityLiveRegion="polite" shrink={SHRINK}>
        {/* One size for every tagline, the one the longest fits at: it does not jump as they change,
            and no line is cut. */}
        <FitText fontSize={LINE_SIZE} lineHeight={LINE_HEIGHT} minScale={MIN_SCALE} alike={alike} color={colors.text} style={styles.line}>
          <TaglineRuns tagline={tagline} highlight={highlight} />
        </FitText>
      </Fader>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { paddingHorizontal: space.lg, paddingVertical: space.md, borderBottomWidth: StyleSheet.hairlineWidth },
  line: { fontWeight: '500', textAlign: 'center' },
  highlight: { fontWeight: '800' },
});
