/*
 * Draws the current track from the player hook, with the cover always present and the texts added
 * once there is a track. The wording and the artwork address come from the trackText helpers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { Cover } from './Cover';
import { trackArtwork, trackCredits, trackTitle } from './trackText';
import { useCurrentTrack } from './usePlayer';

/** The now-playing box: the cover, the title, and the genre with the artist. */
export function PlayingBox() {
  // May be empty while nothing is current: Cover then gets an undefined uri with the "music"
  // fallback, and no text is drawn.
  const track = useCurrentTrack();
  // The credits line is left out when its text is empty, so no blank line or margin remains under
  // the title.
  return (
    <View style={styles.box} testID="playing-box">
      <Cover
        uri={track ? trackArtwork(track) : undefined}
        fallback="music"
        style={styles.cover}
        testID="playing-cover"
      />
      {track ? (
        <>
          <Text style={styles.title} numberOfLines={2} testID="playing-title">
            {trackTitle(track)}
          </Text>
          {trackCredits(track) !== '' ? (
            <Text style={styles.line} numberOfLines={1} testID="playing-line">
              {trackCredits(track)}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The cover is the one flexible child, so it takes the height left by the texts and shrinks when
 * the title wraps to a second line.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    paddingHorizontal: 24,
    paddingTop: 12,
  },
  cover: {
    flex: 5,
    borderRadius: 16,
    backgroundColor: colors.pictureGreyDark,
  },
  title: {
    marginTop: 12,
    fontSize: 20,
    fontWeight: '700',
    color: colors.darkText,
  },
  line: {
    marginTop: 4,
    fontSize: 13,
    color: colors.mutedText,
  },
});
