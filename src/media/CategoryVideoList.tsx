/*
 * Shows the videos of whichever category the parent names as active, one VideoBox each, inside
 * MediaListHeight. The lookup is memoised on the data and the active id, so other renders reuse
 * the same list.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RecordId } from '../core/values';
import { Empty } from '../kit/Empty';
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
    // Takes the first entry with this id; a later duplicate is ignored.
    const found = data.find((entry) => entry.id === activeCategory);
    // An unknown category and one without videos both become an empty list, which draws the
    // message.
    return found && found.videos.length > 0 ? found.videos : [];
  }, [data, activeCategory]);

  return (
    <MediaListHeight>
      {videos.length === 0 ? (
        <Empty message="Video Coming Soon" testID="video-coming-soon" />
      ) : (
        videos.map((item, index) => (
          <VideoBox key={`${item.url ?? ''}-${index}`} item={item} navigation={navigation} />
        ))
      )}
    </MediaListHeight>
  );
}
