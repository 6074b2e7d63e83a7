import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RecordId } from '../core/values';
import { colors } from '../theme/colors';
import { MediaListHeight } from './MediaListHeight';
import type { VideoCategoryEntry } from './mediaRecords';
import { VideoBox } from './VideoBox';
import type { VideoEntry } from './videoTypes';

interface Props {
  data: VideoCategoryEntry[];
  activeCategory: RecordId;
}

/** The active category's videos, or "Video Coming Soon" when it has none. */
export function CategoryVideoList({ data, activeCategory }: Props) {
  const navigation = useNavigation();
  // Looked up again whenever the active category changes.
  const videos = useMemo<VideoEntry[]>(() => {
    const found = data.find((entry) => entry.id === activeCategory);
    return found && found.videos.length > 0 ? found.videos : [];
  }, [data, activeCategory]);

  return (
    <MediaListHeight>
      {videos.length === 0 ? (
        <View style={styles.soon} testID="video-coming-soon">
          <Text style={styles.soonText}>Video Coming Soon</Text>
        </View>
      ) : (
        videos.map((item, index) => (
          <VideoBox key={`${item.url ?? ''}-${index}`} item={item} navigation={navigation} />
        ))
      )}
    </MediaListHeight>
  );
}

const styles = StyleSheet.create({
  soon: {
    alignItems: 'center',
    paddingVertical: 32,
  },
  soonText: {
    fontSize: 15,
    color: colors.mutedText,
  },
});
