/*
 * Draws one post as a card and leads to its full page. The post's fields are read into plain text
 * first, and the slug among them decides whether a press does anything. The frame's press target
 * and the "Read More" button share one handler, so both go to the same page under the same
 * condition. The picture and texts only display, while the button takes its own presses.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { firstMedia } from '../core/answers';
import { convertDateTimeToReadable, cutString } from '../core/format';
import { openRoute } from '../core/navigation';
import { textOf } from '../core/values';
import { CardFrame, passThrough } from '../kit/CardFrame';
import { colors } from '../theme/colors';
import { ImageComponenet } from '../kit/ImageComponenet';
import { shadowLight } from '../kit/shadows';
import { SmallButton } from '../kit/SmallButton';
import { capitalizeWords } from './capitalizeWords';
import type { BlogAttributes, Entry } from './contentTypes';

interface Props {
  item: Entry<BlogAttributes>;
}

/**
 * A post's card: picture, author and date, title, teaser and "Read More". The card and its
 * button are two targets, neither inside the other.
 */
export function BlogListBox({ item }: Props) {
  const navigation = useNavigation();
  // An entry without attributes is read as an empty record, so the fields below come out undefined
  // instead of throwing, and the card is still drawn.
  const post = item.attributes ?? {};
  const slug = textOf(post.slug);
  const title = textOf(post.title);
  const author = textOf(post.author);
  const date = convertDateTimeToReadable(textOf(post.publishedAt));
  // A post without a slug has no page to open.
  const open = () => {
    // BlogDetail reads this slug back from the route's params and shows its error block when it is
    // empty, so the check here spares the user that page.
    if (slug !== '') openRoute(navigation, 'BlogDetail', { slug });
  };

  // The spoken name leaves out empty parts before joining: a title with the author "Editor" and an
  // empty date gives the title, a comma and "By: Editor", with no comma left hanging. The button's
  // own label carries the title too, so that several "Read More" buttons in a list can be told
  // apart.
  return (
    <CardFrame
      target={{
        testID: `blog-card-${slug}`,
        accessibilityLabel: [capitalizeWords(title), author !== '' ? `By: ${author}` : '', date]
          .filter((part) => part !== '')
          .join(', '),
        onPress: open,
      }}
      style={styles.card}
      contentStyle={styles.row}
    >
      {/* The post's title names the card; its picture adds nothing to it. */}
      <View style={[styles.picture, passThrough]}>
        <ImageComponenet
          url={firstMedia(post.image?.data)}
          style={styles.pictureFill}
          contentFit="cover"
          decorative
        />
      </View>
      <View style={styles.body}>
        <View style={[styles.topRow, passThrough]}>
          <Text style={styles.small} numberOfLines={1}>
            {author !== '' ? `By: ${author}` : ''}
          </Text>
          <Text style={styles.small}>{date}</Text>
        </View>
        <Text style={[styles.title, passThrough]} numberOfLines={1}>
          {capitalizeWords(title)}
        </Text>
        <Text style={[styles.teaser, passThrough]} testID={`blog-teaser-${slug}`}>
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
    </CardFrame>
  );
}

/**
 * The fixed height of 160 less 8 of padding on either side leaves 144 for the row, which is why
 * the title keeps to one line and the teaser is cut. With `box-none` the body takes no touches
 * itself but its children still can, so the button goes on working; `none` there would silence it
 * as well.
 */
const styles = StyleSheet.create({
  card: {
    height: 160,
    backgroundColor: colors.cardWhite,
    borderRadius: 12,
    padding: 8,
    marginVertical: 6,
    ...shadowLight,
  },
  row: { flex: 1, flexDirection: 'row' },
  picture: { width: '33%', height: '100%', borderRadius: 10, overflow: 'hidden' },
  pictureFill: { width: '100%', height: '100%' },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between', pointerEvents: 'box-none' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 6,
    paddingBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  small: { fontSize: 11, color: colors.textGrayText, flexShrink: 1 },
  title: { fontSize: 14, fontWeight: '700', color: colors.darkText },
  teaser: { fontSize: 11, lineHeight: 15, color: colors.customGrayText },
  more: { alignSelf: 'flex-end', width: 96 },
});
