import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { picture as pictureService } from './picture';
import { openRichTextLink } from './richTextLinks';
import type { RichPicture } from './richTextParse';

/**
 * A picture inside backend rich text, as wide as the text and as tall as its own proportions:
 * those of the markup's width and height when it gives both, else the loaded file's. Nothing is
 * drawn until they are known, nor when the file cannot be loaded.
 */
export function RichTextImage({ picture, href }: { picture: RichPicture; href?: string }) {
  // Both are kept with the address they belong to, so a new address starts afresh.
  const [measured, setMeasured] = useState<{ src: string; aspect: number } | null>(null);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const { src } = picture;
  const known = picture.aspect !== undefined;

  useEffect(() => {
    if (known) return undefined;
    let current = true;
    Image.getSize(
      src,
      (width, height) => {
        if (current && width > 0 && height > 0) setMeasured({ src, aspect: width / height });
      },
      () => {
        if (current) setFailedSrc(src);
      },
    );
    return () => {
      current = false;
    };
  }, [src, known]);

  const aspect = picture.aspect ?? (measured?.src === src ? measured.aspect : null);
  const failed = failedSrc === src;
  if (failed || aspect === null) return null;
  const drawn = (
    <pictureService.View
      source={{ uri: src }}
      style={[styles.picture, { aspectRatio: aspect }]}
      contentFit="contain"
      accessible={href === undefined && picture.alt !== ''}
      accessibilityLabel={picture.alt}
      testID="rich-text-img"
      onError={() => setFailedSrc(src)}
    />
  );
  if (href === undefined) return drawn;
  // A picture inside a link opens it, as the link's words do.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={picture.alt === '' ? 'Open the link of this picture' : picture.alt}
      testID="rich-text-img-link"
      onPress={() => openRichTextLink(href)}
      style={styles.link}
    >
      {drawn}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', marginVertical: 8 },
  link: { width: '100%' },
});
