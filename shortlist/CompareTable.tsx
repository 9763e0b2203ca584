import { StyleSheet, View } from 'react-native';

import { useWindowWidth } from '@/platform/dimensions';
import { imageFor, type Product } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { DECORATIVE_PICTURE } from '@/ui/decorative';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { PAGE_WIDTH } from '@/ui/layout';
import { Picture } from '@/ui/Picture';
import { PlaceLink } from '@/ui/PlaceLink';
import { useSizeClass } from '@/ui/responsive';
import { Text } from '@/ui/Text';
import { CONTENT_WIDTH, PHOTO_BLEND, radius, space, useColors } from '@/ui/theme';

import { type CompareRow, compareRows } from './compare';
import { useShortlistText } from './messages';
import { PinnedCell, PinnedScroll } from './pinned';

/** The fixed column of labels: narrow on a phone, wide enough for a label on one line from a tablet up. */
export const LABEL_WIDTH = { phone: 104, tablet: 168, desktop: 216 } as const;
/** The widest a machine's column grows on a wide window, so two machines are not a page apart. */
export const MAX_COLUMN = 320;
/** The narrowest a machine's column gets; on a narrow phone the columns scroll sideways instead. */
export const MIN_COLUMN = 120;

/** Machines side by side: photos and names on top, a row per specification, then the selling points.
 * Rows whose values differ carry a "Differs" tag beside a tinted fill, so the eye and a screen
 * reader both find them. */
export function CompareTable({ machines }: { machines: readonly Product[] }) {
  const colors = useColors();
  const text = useShortlistText();
  const width = useWindowWidth();
  // The table is drawn only once the page is live (it comes from the address), so the class is the window's.
  const size = useSizeClass();
  const rows = compareRows(machines, useLanguage());
  const labelWidth = LABEL_WIDTH[size];
  const room = Math.min(width, size === 'desktop' ? PAGE_WIDTH : CONTENT_WIDTH) - labelWidth - space.lg;
  const widest = size === 'phone' ? Infinity : MAX_COLUMN;
  const column = Math.min(widest, Math.max(MIN_COLUMN, Math.floor(room / Math.max(1, machines.length))));
  const cell = { width: column };
  const label = { width: labelWidth };
  // A wide window's photos are a strip, so the specifications start in the first view.
  const photo = size === 'phone' ? styles.photo : [styles.photo, styles.photoStrip];
  const line = { borderTopColor: colors.border };
  const edge = { borderRightColor: colors.border };
  return (
    <PinnedScroll contentWidth={labelWidth + column * machines.length + space.lg} label={text.compare.table}>
      <View role="table" aria-label={text.compare.tableOf(machines.map((m) => m.name))} style={{ backgroundColor: colors.surface }}>
        <View role="row" style={styles.row}>
          <PinnedCell role="columnheader" style={[styles.label, label, edge, { backgroundColor: colors.surface }]}>
            <Text variant="caption" muted style={styles.labelText}>
              {text.compare.machine}
            </Text>
          </PinnedCell>
          {machines.map((machine) => (
            <View key={machine.id} role="columnheader" style={[styles.cell, cell]}>
              <PlaceLink href={{ pathname: '/product/[id]', params: { id: machine.id } }} label={machine.name} style={styles.machine}>
                <View style={[photo, { backgroundColor: colors.photoTile }]}>
                  <Picture
                    source={imageFor(machine.image)}
                    contentFit="contain"
                    style={[StyleSheet.absoluteFill, PHOTO_BLEND]}
                    {...DECORATIVE_PICTURE}
                  />
                </View>
                <Text variant="label" numberOfLines={3} color={colors.text}>
                  {machine.name}
                </Text>
              </PlaceLink>
            </View>
          ))}
        </View>
        {rows.map((row) => (
          <SpecRow key={row.label} row={row} cell={cell} label={label} beside={size !== 'phone'} />
        ))}
        <View role="row" style={[styles.row, styles.line, line]}>
          <PinnedCell role="rowheader" style={[styles.label, label, edge, { backgroundColor: colors.surface }]}>
            <Text variant="caption" muted style={styles.labelText}>
              {text.compare.features}
            </Text>
          </PinnedCell>
          {machines.map((machine) => (
            <View key={machine.id} role="cell" style={[styles.cell, styles.features, cell]}>
              {machine.features.length === 0 ? <Dash /> : null}
              {machine.features.map((feature) => (
                <View key={feature} style={styles.feature}>
                  <Icon name={ICONS.check} size={14} color={colors.success} />
                  <Text variant="caption" style={styles.featureText}>
                    {feature}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </View>
    </PinnedScroll>
  );
}

type SpecRowProps = {
  row: CompareRow;
  cell: { width: number };
  label: { width: number };
  /** The tag beside the label, where the label column has the room. */
  beside: boolean;
};

function SpecRow({ row, cell, label, beside }: SpecRowProps) {
  const colors = useColors();
  const text = useShortlistText();
  const fill = { backgroundColor: row.differs ? colors.surfaceAlt : colors.surface };
  return (
    <View role="row" style={[styles.row, styles.line, { borderTopColor: colors.border }, fill]}>
      <PinnedCell
        role="rowheader"
        style={[
          styles.label,
          label,
          beside && styles.labelBeside,
          fill,
          { borderRightColor: colors.border },
          row.differs && [styles.marked, { borderLeftColor: colors.brand }],
        ]}
      >
        <Text variant="caption" muted style={styles.labelText}>
          {row.label}
        </Text>
        {row.differs ? (
          <View style={[styles.tag, { borderColor: colors.text }]}>
            <Text variant="caption" style={styles.tagText}>
              {text.compare.differs}
            </Text>
          </View>
        ) : null}
      </PinnedCell>
      {row.values.map((value, index) => (
        <View key={index} role="cell" style={[styles.cell, cell]}>
          {value === undefined ? (
            <Dash />
          ) : (
            <Text variant="caption" selectable style={styles.value}>
              {value}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

/** A machine without the entry. */
function Dash() {
  // Stands for an undefined specification value and also for a machine whose feature list is
  // empty, so a gap looks the same in both kinds of row.
  return (
    <Text variant="caption" muted>
      {'\u2014'}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  line: { borderTopWidth: StyleSheet.hairlineWidth },
  // Its right edge shows where the columns slide under it.
  label: {
    borderRightWidth: StyleSheet.hairlineWidth,
    paddingLeft: space.lg,
    paddingRight: space.sm,
    paddingVertical: space.md,
    gap: space.xs,
  },
  labelBeside: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: space.sm },
  labelText: { fontWeight: '600' },
  // The bar takes its width out of the padding, so marked and plain labels line up.
  marked: { borderLeftWidth: 3, paddingLeft: space.lg - 3 },
  cell: { paddingHorizontal: space.sm, paddingVertical: space.md },
  machine: { gap: space.sm },
  photo: { aspectRatio: 1, borderRadius: radius.md, overflow: 'hidden' },
  photoStrip: { aspectRatio: undefined, height: 160 },
  value: { fontWeight: '600' },
  tag: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 6 },
  tagText: { fontSize: 11, lineHeight: 15, fontWeight: '700' },
  features: { gap: space.sm },
  feature: { flexDirection: 'row', alignItems: 'flex-start', gap: space.xs },
  featureText: { flex: 1 },
});
