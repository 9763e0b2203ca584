import { memo, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { pathIn } from '@/lib/language';
import { trimText } from '@/lib/text';
import { catalogIn, type Category, getProductsByCategory, type Product, products } from '@/shared/catalogue/model';
import { shownQuery } from '@/shared/catalogue/queryLimits';
import { useLanguage } from '@/shared/language/language';
import { useRecentlyViewed } from '@/shared/storage/productLists';
import { Deferred } from '@/ui/Deferred';
import { HeaderSearch } from '@/ui/header/HeaderSearch';
import { column, PAGE_WIDTH, useLayout } from '@/ui/layout';
import { LIST_IN_SCREEN, LISTS_SCREEN } from '@/ui/listMain';
import { useListGrid } from '@/ui/responsive';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

import { CategoryTile } from './CategoryTile';
import { useProductsText } from './messages';
import { NothingMatches } from './NothingMatches';
import { ProductCard } from './ProductCard';
import { withFillers } from './productCells';
import { ProductRow } from './ProductRow';
import { RecentlyViewed } from './RecentlyViewed';
import { useAddressQuery } from './useAddressQuery';
import { loadBuyerSearch, type ShownResults, useBuyerResults } from './useBuyerResults';

// The results list: exact matches, then under their heading the close ones. A row holds one
// machine on a phone and a row of cards on a wider window.
type Row = { key: string; products: readonly Product[]; columns: number } | { key: 'close-heading'; products?: undefined };
const NONE: readonly Row[] = [];
const CLOSE_HEADING: Row = { key: 'close-heading' };

/** The Products tab: the category grid, and the search results while a query is typed. */
export function ProductsScreen() {
  const colors = useColors();
  const text = useProductsText();
  const language = useLanguage();
  // Focus on the field fetches the search library, so the first key does not wait for it.
  const warmSearch = () => void loadBuyerSearch(language);
  const [typed, setTyped] = useAddressQuery();
  // The field answers each key at once; the lists follow the deferred text when the device has time.
  const search = useDeferredValue(typed);
  return (
    <View testID="products-screen" {...LISTS_SCREEN} style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderSearch
        placeholder={text.search.placeholder(products.length)}
        value={typed}
        onChangeText={setTyped}
        onFocus={warmSearch}
        // Sent before the scripts run: the results page of this language's site.
        action={pathIn(language, '/products')}
      />
      <Faces search={search} onSearch={setTyped} />
    </View>
  );
}

function CloseHeading() {
  const text = useProductsText();
  return (
    <Text variant="heading" level={2} style={styles.closeHeading}>
      {text.search.closeMatches}
    </Text>
  );
}

const renderRow = ({ item }: { item: Row }) => {
  if (!item.products) return <CloseHeading />;
  const [first] = item.products;
  if (item.columns === 1 && first) return <ProductRow product={first} />;
  // Fillers keep a short last row's cards as wide as the others.
  return (
    <View style={styles.row}>
      {withFillers(item.products, item.columns).map((cell) => (
        <View key={cell.id} style={styles.filler}>
          {'filler' in cell ? null : <ProductCard product={cell} />}
        </View>
      ))}
    </View>
  );
};

function rowsOfSize(list: readonly Product[], columns: number): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < list.length; i += columns) {
    const products = list.slice(i, i + columns);
    rows.push({ key: products.map((p) => p.id).join('+'), products, columns });
  }
  return rows;
}

function rowsOf({ exact, close }: ShownResults, columns: number): Row[] {
  const rows = rowsOfSize(exact, columns);
  if (close.length) rows.push(CLOSE_HEADING, ...rowsOfSize(close, columns));
  return rows;
}

// Rows a key may add in its own commit; the rest follow once the key's frame is painted.
const FIRST_ROWS = 3;

const sameRow = (a: Row, b: Row) =>
  a.products === b.products ||
  (!!a.products && !!b.products && a.products.length === b.products.length && a.products.every((p, i) => p === b.products?.[i]));

type Step = { source: readonly Row[]; list: readonly Row[]; shown: readonly Row[] };
const START: Step = { source: NONE, list: NONE, shown: NONE };

/** The rows as drawn: a row already on screen keeps its record, so its cell does not redraw; a new
 * list shows the rows it shares with the one on screen and a few new ones at once, all of them a frame later. */
function useSteppedRows(rows: readonly Row[]): readonly Row[] {
  const [step, setStep] = useState(START);
  let current = step;
  if (step.source !== rows) {
    const records = new Map(step.list.map((row) => [row.key, row]));
    const drawn = new Set(step.shown.map((row) => row.key));
    const list = rows.map((row) => {
      const old = records.get(row.key);
      return old && sameRow(old, row) ? old : row;
    });
    let added = 0;
    const end = list.findIndex((row) => !drawn.has(row.key) && ++added > FIRST_ROWS);
    current = { source: rows, list, shown: end >= 0 ? list.slice(0, end) : list };
    setStep(current);
  }
  useEffect(() => {
    if (step.shown.length === step.list.length) return;
    // After the paint of this key: a timer queued from the next frame runs once it is on screen.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setStep((s) => (s.list === step.list ? { ...s, shown: s.list } : s)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [step]);
  return current.shown;
}

// Empty cells fill the last row, so its tiles keep the width of the others.
type Cell = Category | { id: string; filler: true };
const renderTile = ({ item }: { item: Cell }) =>
  'filler' in item ? <View style={styles.filler} /> : <CategoryTile category={item} count={getProductsByCategory(item.id).length} />;

/** The grid and the results list. Both stay mounted so a key never waits for a whole list to be
 * built or torn down; the face that comes into view starts at its top. */
const Faces = memo(function Faces({ search, onSearch }: { search: string; onSearch: (text: string) => void }) {
  const text = useProductsText();
  const language = useLanguage();
  const results = useBuyerResults(search, language);
  const layout = useLayout();
  // Rows on a phone; from a tablet up, cards in a grid as wide as the search field.
  const cardColumns = layout.wide ? layout.columns('products') : 1;
  const rows = useSteppedRows(useMemo(() => rowsOf(results, cardColumns), [results, cardColumns]));
  const query = trimText(search);
  const resultsMode = query !== '';
  // The line is for nothing at all: close matches alone show under their heading.
  const nothing = resultsMode && !results.exact.length && !results.close.length && !results.pending;
  const resultsList = useRef<FlatList<Row>>(null);
  const gridList = useRef<FlatList<Cell>>(null);
  // The categories' grid is drawn by the CSS on the web, so the static page has it right.
  const { key: gridKey, numColumns: columns, contentContainerStyle: gridBox, ...catalogueGrid } = useListGrid('catalogue');
  const cells = useMemo(() => withFillers(catalogIn(language).categories, columns), [columns, language]);
  // Only with something to show: an empty header would still take a gap above the grid.
  const recent = useRecentlyViewed().length > 0;

  useEffect(() => {
    (resultsMode ? resultsList : gridList).current?.scrollToOffset({ offset: 0, animated: false });
  }, [resultsMode]);

  return (
    <>
      <FlatList<Row>
        ref={resultsList}
        {...LIST_IN_SCREEN}
        data={resultsMode ? rows : NONE}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        // Small batches: the rows off screen are drawn in short tasks between keys (the stepped rows
        // above already keep a key's own commit small).
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentInsetAdjustmentBehavior="automatic"
        style={!resultsMode && styles.hidden}
        contentContainerStyle={[styles.list, cardColumns > 1 ? styles.grid : styles.results]}
        ListHeaderComponent={
          nothing ? (
            <>
              <Text muted style={styles.empty}>
                {text.search.noMatch(shownQuery(query))}
              </Text>
              <NothingMatches query={search} suggestion={results.suggestion} onSearch={onSearch} />
            </>
          ) : null
        }
      />
      {/* The categories: their static HTML stands, and React takes them over in a task of their own. */}
      <Deferred of={[cells, columns, gridKey, gridBox, resultsMode, recent]}>
        <FlatList<Cell>
          ref={gridList}
          {...LIST_IN_SCREEN}
          {...catalogueGrid}
          key={gridKey}
          data={cells}
          numColumns={columns}
          keyExtractor={(c) => c.id}
          renderItem={renderTile}
          contentInsetAdjustmentBehavior="automatic"
          style={resultsMode && styles.hidden}
          columnWrapperStyle={columns > 1 ? styles.row : undefined}
          ListHeaderComponent={recent ? RecentlyViewed : null}
          contentContainerStyle={[styles.list, styles.grid, gridBox]}
        />
      </Deferred>
    </>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: space.lg, gap: space.md },
  row: { flexDirection: 'row', gap: space.md },
  grid: column(PAGE_WIDTH),
  results: column(),
  empty: { textAlign: 'center', marginTop: space.xl },
  closeHeading: { marginTop: space.lg },
  hidden: { display: 'none' },
  filler: { flex: 1 },
});
