import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { firstMedia } from '../core/answers';
import { convertDateTimeToReadable, cutString } from '../core/format';
import type { AuthParamList } from '../core/navigation';
import { textOf } from '../core/values';
import { BackLayout } from '../kit/BackLayout';
import { colors } from '../theme/colors';
import { Error as ErrorBlock } from '../kit/Error';
import { ImageComponenet } from '../kit/ImageComponenet';
import { LoadFailed } from '../kit/LoadFailed';
import { MainLoader } from '../kit/MainLoader';
import { Render } from '../kit/Render';
import { useBlogPost } from './queries';

/** One post, read in full. */
export function BlogDetail() {
  const route = useRoute<RouteProp<AuthParamList, 'BlogDetail'>>();
  // The route can also be opened by a notification, which may leave the slug out.
  const slug = textOf(route.params?.slug);
  if (slug === '') return <NoPost />;
  return <BlogPost slug={slug} />;
}

function NoPost() {
  return (
    <BackLayout title="Blog">
      <ErrorBlock />
    </BackLayout>
  );
}

function BlogPost({ slug }: { slug: string }) {
  const { result: post, loading, error, retry } = useBlogPost(slug);

  // No answer at all: a way back and another try, not a loader spinning on.
  if (error) return <LoadFailed onRetry={retry} />;
  if (loading) return <MainLoader />;
  // An error status (an unknown slug, say) leaves no post to show.
  if (!post) return <NoPost />;

  const title = textOf(post.title);
  return (
    <BackLayout title={cutString(title, 25)}>
      {/* A stop of the tab order: a post without links can still be scrolled with the keys. */}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="blog-post"
        focusable
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.row}>
          <Text style={styles.small}>{`Author: ${textOf(post.author)}`}</Text>
          <Text style={styles.small}>
            {`Published on: ${convertDateTimeToReadable(textOf(post.createdAt))}`}
          </Text>
        </View>
        <ImageComponenet
          url={firstMedia(post.image?.data)}
          style={styles.picture}
          contentFit="cover"
          alt={title}
        />
        <Render content={textOf(post.description)} />
      </ScrollView>
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageWhite },
  content: { padding: 16 },
  title: { fontSize: 22, fontWeight: '700', color: colors.customGray, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 6,
    marginBottom: 12,
  },
  small: { fontSize: 12, color: colors.textGrayText },
  picture: { width: '100%', height: 430, borderRadius: 12, marginBottom: 12 },
});
