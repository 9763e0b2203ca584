import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type OfflineCatalogueState, readOfflineCatalogue, removeOfflineCatalogue, saveOfflineCatalogue } from '@/platform/siteWorker';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';

import { useAboutText } from './messages';
import { offlineLine, type OfflineView } from './offlineCatalogue';

/**
 * Compares file counts, not bytes: 40 of 120 files is idle and partly saved, 120 of 120 is saved.
 */
const viewOf = (state: OfflineCatalogueState): OfflineView =>
  state.stored >= state.files ? { kind: 'saved', bytes: state.bytes } : { kind: 'idle', bytes: state.bytes, partly: state.stored > 0 };

/** "Save the catalogue for offline": the web's way to keep every picture, with its size, progress
 * and a way to remove it. Draws nothing where the browser cannot keep it, and on the phones. */
export function OfflineCatalogue() {
  const [view, setView] = useState<OfflineView | undefined>(undefined);
  const text = useAboutText().offline;
  // What the device held when last counted: a save that cannot even start says so.
  const known = useRef<OfflineCatalogueState | undefined>(undefined);

  useEffect(() => {
    let live = true;
    readOfflineCatalogue()
      .then((state) => {
        if (!live || !state.supported || state.files === 0) return;
        known.current = state;
        setView(viewOf(state));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const save = useCallback(() => {
    // Reports that come after the save has ended are not this screen's any more.
    let running = true;
    setView({ kind: 'saving', done: 0 });
    saveOfflineCatalogue((done) => running && setView({ kind: 'saving', done }))
      .then((state) => {
        running = false;
        known.current = state;
        setView(state.stored >= state.files ? viewOf(state) : { kind: 'failed', kept: state.stored, files: state.files });
      })
      .catch(() => {
        running = false;
        setView({ kind: 'failed', kept: known.current?.stored ?? 0, files: known.current?.files ?? 0 });
      });
  }, []);

  const remove = useCallback(() => {
    void removeOfflineCatalogue()
      .then(readOfflineCatalogue)
      .then((state) => {
        known.current = state;
        setView(viewOf(state));
      })
      .catch(() => {});
  }, []);

  if (!view) return null;
  return (
    <View>
      <SectionHeader title={text.title} />
      <Card style={styles.card}>
        <Text muted={view.kind !== 'failed'}>{offlineLine(view, text)}</Text>
        {view.kind === 'saved' ? (
          <Button title={text.remove} kind="secondary" onPress={remove} />
        ) : (
          <Button title={text.title} onPress={save} loading={view.kind === 'saving'} />
        )}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({ card: { gap: space.md, padding: space.lg } });
