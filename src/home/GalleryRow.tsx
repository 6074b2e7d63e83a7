/*
 * Draws one gallery of the home as a title over a sideways strip of picture tiles, closed by a
 * tile that leads to the gallery's own page. The gallery comes in as a prop, so nothing is loaded
 * here. A picture opens the viewer with the row's list and its own index, while "View More" passes
 * on only the slug, from which the gallery page loads its record itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../core/navigation';
import { objectsOf, textOf } from '../core/values';
import { colors } from '../theme/colors';
import { SectionTitle } from '../kit/SectionTitle';
import type { Gallery, PictureEntry } from './contentTypes';
import { GALLERY_TILE, GalleryBox } from './GalleryBox';

interface Props {
  gallery: Gallery;
}

/** A gallery on the home: its title and a sideways row of its first pictures, then "View More". */
export function GalleryRow({ gallery }: Props) {
  const navigation = useNavigation();
  const title = textOf(gallery.title);
  // The slug decides whether "View More" is drawn and is also part of the test ids, so two
  // galleries without one would share the same ids.
  const slug = textOf(gallery.slug);
  // No cut is made here: each entry in this list gets a tile. The same array goes to the viewer,
  // so index 0 is labelled "picture 1" and opens as the first picture there.
  const pictures = objectsOf<PictureEntry>(gallery.image);

  return (
    <View style={styles.block} testID={`gallery-row-${slug}`}>
      <SectionTitle style={styles.title}>{title}</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {pictures.map((picture, index) => (
          <GalleryBox
            key={picture.id ?? `at-${index}`}
            picture={picture}
            label={`${title} picture ${index + 1}`}
            testID={`gallery-box-${slug}-${index}`}
            onPress={() => openRoute(navigation, 'ImageView', { images: pictures, index })}
          />
        ))}
        {/* Without a slug there is no gallery page to open. */}
        {slug !== '' ? (
          <Pressable
            testID={`gallery-view-more-${slug}`}
            accessibilityRole="button"
            accessibilityLabel={`View More of ${title}`}
            onPress={() => openRoute(navigation, 'Gallery', { slug })}
            style={styles.more}
          >
            <Text style={styles.moreText}>View More</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.pageWhite, padding: 16, marginVertical: 4 },
  title: { fontSize: 18, fontWeight: '700', color: colors.customBlack, marginBottom: 12 },
  more: {
    width: GALLERY_TILE,
    height: GALLERY_TILE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: colors.primaryText, fontWeight: '700', fontSize: 14 },
});
