import { memo, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { categories, getProductsByCategory, products, type Category, type Product } from '@/shared/catalogue/model';
import { trimText } from '@/lib/text';
import { useWindowWidth } from '@/platform/dimensions';
import { useRecentlyViewed } from '@/shared/storage/productLists';
import { HeaderSearch } from '@/ui/header/HeaderSearch';
import { column, GRID_WIDTH, gridColumns } from '@/ui/layout';
import { MAIN } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

import { CategoryTile } from './CategoryTile';
import { NothingMatches } from './NothingMatches';
import { ProductRow } from './ProductRow';
import { RecentlyViewed } from './RecentlyViewed';
import { useAddressQuery } from './useAddressQuery';
import { loadBuyerSearch, useBuyerResults, type ShownResults } from './useBuyerResults';

// The results list: exact matches, then under their heading the close ones.
type Row = { key: string; product: Product } | { key: 'close-heading'; product?: undefined };
const NONE: readonly Row[] = [];
const CLOSE_HEADING: Row = { key: 'close-heading' };
// Focus on the field fetches the search library, so the first key does not wait for it.
const warmSearch = () => void loadBuyerSearch();

/** The Products tab: the category grid, and the search results while a query is typed. */
export function ProductsScreen() {
  const colors = useColors();
  const [typed, setTyped] = useAddressQuery();
  // The field answers each key at once; the lists follow the deferred text when the device has time.
  const search = useDeferredValue(typed);
  return (
    <View testID="products-screen" {...MAIN} style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderSearch placeholder={`Search ${products.length} machines`} value={typed} onChangeText={setTyped} onFocus={warmSearch} action="/products" />
      <Faces search={search} onSearch={setTyped} />
    </View>
  );
}

const renderRow = ({ item }: { item: Row }) =>
  item.product ? (
    <ProductRow product={item.product} />
  ) : (
    <Text variant="heading" level={2} style={styles.closeHeading}>
      Close matches
    </Text>
  );

function rowsOf({ exact, close }: ShownResults): Row[] {
  const rows: Row[] = exact.map((product) => ({ key: product.id, product }));
  if (close.length) rows.push(CLOSE_HEADING, ...close.map((product) => ({ key: product.id, product })));
  return rows;
}

// Empty cells fill the last row, so its tiles keep the width of the others.
type Cell = Category | { id: string; filler: true };
const renderTile = ({ item }: { item: Cell }) =>
  'filler' in item ? <View style={styles.filler} /> : <CategoryTile category={item} count={getProductsByCategory(item.id).length} />;

function withFillers(list: readonly Category[], columns: number): Cell[] {
  const missing = (columns - (list.length % columns)) % columns;
  return [...list, ...Array.from({ length: missing }, (_, i) => ({ id: `filler-${i}`, filler: true as const }))];
}

/** The grid and the results list. Both stay mounted so a key never waits for a whole list to be
 * built or torn down; the face that comes into view starts at its top. */
const Faces = memo(function Faces({ search, onSearch }: { search: string; onSearch: (text: string) => void }) {
  const results = useBuyerResults(search);
  const rows = useMemo(() => rowsOf(results), [results]);
  const query = trimText(search);
  const resultsMode = query !== '';
  const resultsList = useRef<FlatList<Row>>(null);
  const gridList = useRef<FlatList<Cell>>(null);
  const columns = gridColumns(useWindowWidth());
  const cells = useMemo(() => withFillers(categories, columns), [columns]);
  // Only with something to show: an empty header would still take a gap above the grid.
  const recent = useRecentlyViewed().length > 0;

  useEffect(() => {
    (resultsMode ? resultsList : gridList).current?.scrollToOffset({ offset: 0, animated: false });
  }, [resultsMode]);

  return (
    <>
      <FlatList<Row>
        ref={resultsList}
        data={resultsMode ? rows : NONE}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentInsetAdjustmentBehavior="automatic"
        style={!resultsMode && styles.hidden}
        contentContainerStyle={[styles.list, styles.results]}
        ListHeaderComponent={
          resultsMode && !results.exact.length ? (
            <>
              <Text muted style={styles.empty}>
                {`No machines match \u201C${query}\u201D.`}
              </Text>
              {results.close.length || results.pending ? null : <NothingMatches query={search} suggestion={results.suggestion} onSearch={onSearch} />}
            </>
          ) : null
        }
      />
      <FlatList<Cell>
        ref={gridList}
        // A list cannot change its column count in place: a new count is a new list.
        key={`grid-${columns}`}
        data={cells}
        numColumns={columns}
        keyExtractor={(c) => c.id}
        renderItem={renderTile}
        contentInsetAdjustmentBehavior="automatic"
        style={resultsMode && styles.hidden}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={recent ? RecentlyViewed : null}
        contentContainerStyle={[styles.list, styles.grid]}
      />
    </>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: space.lg, gap: space.md },
  row: { gap: space.md },
  grid: column(GRID_WIDTH),
  results: column(),
  empty: { textAlign: 'center', marginTop: space.xl },
  closeHeading: { marginTop: space.lg },
  hidden: { display: 'none' },
  filler: { flex: 1 },
});
