import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  defaultHTMLElementModels,
  defaultSystemFonts,
  type FallbackFontsDefinitions,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { openRichTextLink } from './richTextLinks';
import { richTextHtml } from './richTextSource';
import type { RenderProps } from './richTextView.types';

const BODY_FONT = 'Poppins-Regular';

// The brand font is named by the house style but not bundled. Registered as a system font, it
// reaches the text as it is: natively an unknown family falls back to the system face on its own.
// A browser would fall back to a serif face, so there the name is swapped for itself followed by
// the system stack.
const systemFonts = [...defaultSystemFonts, BODY_FONT];
// The HTML view looks any family name up in this record, not only the three generic ones.
const webFonts: FallbackFontsDefinitions & Record<string, string> = {
  ...defaultFallbackFonts,
  [BODY_FONT]: `${BODY_FONT}, System`,
};
const fallbackFonts: FallbackFontsDefinitions =
  Platform.OS === 'web' ? webFonts : defaultFallbackFonts;

// Markup that could run code or pull in outside documents is dropped while parsing.
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed'];

// The screen's title is its one top heading: the text's own headings start a level below it
// (its <h1> and <h2> are read as level-2 headings, the levels below as they are).
const levelBelowTitle = (level: number) => ({
  reactNativeProps: { native: { 'aria-level': level } as Record<string, number> },
});
const customHTMLElementModels = {
  h1: defaultHTMLElementModels.h1.extend(levelBelowTitle(2)),
  h2: defaultHTMLElementModels.h2.extend(levelBelowTitle(2)),
  h3: defaultHTMLElementModels.h3.extend(levelBelowTitle(3)),
  h4: defaultHTMLElementModels.h4.extend(levelBelowTitle(4)),
  h5: defaultHTMLElementModels.h5.extend(levelBelowTitle(5)),
};

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openRichTextLink(href) },
};

/** Backend rich text drawn as native text with the app's one style sheet. */
export function RichTextHtml({ content }: RenderProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: richTextHtml(content) }), [content]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      fallbackFonts={fallbackFonts}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps}
      customHTMLElementModels={customHTMLElementModels}
    />
  );
}

// The HTML view wants plain style objects here, not StyleSheet entries.
const tagsStyles: MixedStyleRecord = {
  body: { letterSpacing: 0.5, fontFamily: BODY_FONT },
  p: { textAlign: 'justify', fontSize: 12, lineHeight: 18, marginBottom: 2, fontFamily: BODY_FONT },
  ul: { paddingLeft: 10, fontSize: 11, lineHeight: 25, fontFamily: BODY_FONT },
  li: { marginBottom: 15 },
};
