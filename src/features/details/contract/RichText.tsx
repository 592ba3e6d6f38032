import { Linking, useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

/** Links a server text may open: web pages, e-mail and phone numbers only. */
export function isAllowedLink(href: unknown): href is string {
  return typeof href === 'string' && /^(https?:|mailto:|tel:)/i.test(href.trim());
}

const tagsStyles: MixedStyleRecord = {
  body: { fontFamily: 'Montserrat-Regular', fontSize: 13, color: '#29334F' },
  p: { fontFamily: 'Montserrat-Regular', fontSize: 13, marginTop: 4, marginBottom: 4 },
  li: { fontFamily: 'Montserrat-Regular', fontSize: 12 },
  b: { fontFamily: 'Montserrat-Bold', fontSize: 16, fontWeight: 'normal' },
  strong: { fontFamily: 'Montserrat-Bold', fontSize: 16, fontWeight: 'normal' },
};

const systemFonts = ['Montserrat-Regular', 'Montserrat-Bold'];

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isAllowedLink(href)) void Linking.openURL(href.trim()).catch(() => {});
    },
  },
};

/** A server-provided HTML text drawn with native text views (never raw HTML), to the window's width. */
export default function RichText({ html }: { html?: string }) {
  const { width } = useWindowDimensions();
  if (typeof html !== 'string' || html.trim() === '') return null;
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      ignoredDomTags={['script', 'style', 'iframe', 'object', 'embed', 'form', 'input']}
    />
  );
}
