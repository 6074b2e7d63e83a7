/*
 * Lists the player's queue and follows its current track while the screen is open. One effect
 * reads both once and also subscribes to track changes, which move the tint but do not read the
 * queue again. A tap hands the row's index and the current index to playThis.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { log } from '../core/log';
import { BackLayout } from '../kit/BackLayout';
import { colors } from '../theme/colors';
import { Empty } from '../kit/Empty';
import { MainLoader } from '../kit/MainLoader';
import { audioPlayer } from '../platform/audioPlayer';
import type { Track } from '../platform/audioPlayer.types';
import { playThis } from './playThis';
import { QueueRow } from './QueueRow';

/** The queue screen: every queued track, the current one tinted; a tap plays or pauses. */
export function PlayingList() {
  const [queue, setQueue] = useState<Track[]>([]);
  // A zero-based index into the queue, or null when no track is known to be current.
  const [current, setCurrent] = useState<number | null>(null);

  useEffect(() => {
    let alive = true;
    // Set once a track change has been reported, which is newer than the read still under way.
    // Example: the read starts at index 2, the player moves to 3, then the read answers 2; the
    // flag keeps 3.
    let heard = false;
    Promise.all([audioPlayer.getQueue(), audioPlayer.getCurrentTrack()])
      .then(([tracks, index]) => {
        // The promise cannot be cancelled, so an answer that arrives after unmounting is dropped
        // here.
        if (!alive) return;
        setQueue(tracks);
        if (!heard) setCurrent(index);
      })
      .catch((e: unknown) => log('Track Player Error', e));
    const stop = audioPlayer.onTrackChanged((next) => {
      // A null report is ignored, so the last known row stays tinted.
      if (next === null) return;
      heard = true;
      setCurrent(next);
    });
    // Both halves are needed: the flag stops the pending read, and stop ends the subscription.
    return () => {
      alive = false;
      stop();
    };
  }, []);

  // A current index with no tracks yet happens when a change is heard before the queue has been
  // read. With both empty, the list shows its own message instead.
  if (queue.length === 0 && current !== null) return <MainLoader />;

  return (
    <View style={styles.page} testID="playing-list">
      <BackLayout title="Current Playing">
        <FlatList
          testID="queue-list"
          data={queue}
          keyExtractor={(track, index) => `${String(track.id)}-${index}`}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<Empty message="Nothing is queued. Choose an album to play." />}
          renderItem={({ item, index }) => (
            <QueueRow
              track={item}
              index={index}
              current={current}
              playThis={(at) => void playThis(audioPlayer, at, current)}
            />
          )}
        />
      </BackLayout>
    </View>
  );
}

function Separator() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
  },
});
