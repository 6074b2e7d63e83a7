import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { firstMedia } from '../core/answers';
import { convertDateTimeToReadable, cutString } from '../core/format';
import { openRoute } from '../core/navigation';
import { textOf } from '../core/values';
import { colors } from '../kit/colors';
import { ImageComponenet } from '../kit/ImageComponenet';
import { shadowLight } from '../kit/shadows';
import { SmallButton } from '../kit/SmallButton';
import { capitalizeWords } from './capitalizeWords';
import type { BlogAttributes, Entry } from './contentTypes';

interface Props {
  item: Entry<BlogAttributes>;
}

/** A post's card: picture, author and date, title, teaser and "Read More". */
export function BlogListBox({ item }: Props) {
  const navigation = useNavigation();
  const post = item.attributes ?? {};
  const slug = textOf(post.slug);
  const title = textOf(post.title);
  const author = textOf(post.author);
  // A post without a slug has no page to open.
  const open = () => {
    if (slug !== '') openRoute(navigation, 'BlogDetail', { slug });
  };

  return (
    <Pressable
      testID={`blog-card-${slug}`}
      accessibilityRole="button"
      accessibilityLabel={`Read ${title}`}
      onPress={open}
      style={styles.card}
    >
      <ImageComponenet
        url={firstMedia(post.image?.data)}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.body}>
        <View style={styles.topRow}>
          <Text style={styles.small} numberOfLines={1}>
            {author !== '' ? `By: ${author}` : ''}
          </Text>
          <Text style={styles.small}>{convertDateTimeToReadable(textOf(post.publishedAt))}</Text>
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {capitalizeWords(title)}
        </Text>
        <Text style={styles.teaser} testID={`blog-teaser-${slug}`}>
          {cutString(textOf(post.shortDescription), 80)}
        </Text>
        <View style={styles.more}>
          <SmallButton
            label="Read More"
            testID={`blog-read-more-${slug}`}
            accessibilityLabel={`Read More: ${title}`}
            onPress={open}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 160,
    flexDirection: 'row',
    backgroundColor: colors.cardWhite,
    borderRadius: 12,
    padding: 8,
    marginVertical: 6,
    ...shadowLight,
  },
  picture: { width: '33%', height: '100%', borderRadius: 10 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 6,
    paddingBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  small: { fontSize: 10, color: colors.textGray, flexShrink: 1 },
  title: { fontSize: 14, fontWeight: '700', color: colors.darkText },
  teaser: { fontSize: 11, lineHeight: 15, color: colors.customGray },
  more: { alignSelf: 'flex-end', width: 96 },
});
