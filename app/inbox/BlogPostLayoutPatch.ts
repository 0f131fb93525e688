/*
 * Replaces the style method of the package's blog post card with a sheet of the brand's own.
 * Loading the module only builds the replacement object; the class changes when
 * installBlogPostLayoutPatch hands that object to replaceMethods. The sheet takes one colour from
 * the theme, for the shadow, and fixes everything else as literal values.
 */
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { BlogPostLayout } from '@components/inbox';
import type { StyleRecord } from '@components/core/base';

// The brand's card: rounded, with a shadow cast by its background layer and room between cards.
const blogPostLayoutReplacements: MethodReplacements<typeof BlogPostLayout> = {
  // Written as a method, not an arrow function, because globalStyles is read from the layout
  // instance through this.
  customStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    // The container clips its content to corners of 5, and the hero container repeats that radius
    // at the top and the text container at the bottom, so change all of them together. The four
    // zero offsets stretch the absolutely placed background over its whole parent.
    return {
      container: {
        backgroundColor: 'transparent',
        borderColor: 'transparent',
        borderRadius: 5,
        overflow: 'hidden',
        margin: 10,
        marginBottom: 20,
        padding: 0,
        flex: 1,
      },
      background: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: 'transparent',
        shadowColor: Colors.SECTION_HEADER_COLOR,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.4,
        shadowRadius: 5,
      },
      heroImageContainer: {
        backgroundColor: 'transparent',
        borderColor: 'transparent',
        borderTopLeftRadius: 5,
        borderTopRightRadius: 5,
      },
      heroImage: { height: 199, alignSelf: 'stretch', overflow: 'hidden', padding: 0, margin: 0 },
      textContainer: {
        padding: 10,
        paddingBottom: 20,
        borderBottomLeftRadius: 5,
        borderBottomRightRadius: 5,
        borderColor: 'transparent',
      },
      subTitle: { marginTop: 0 },
      date: { fontSize: 13 },
      body: { marginBottom: 20 },
      CTAContainer: { justifyContent: 'space-between' },
      // No colour of its own: the platform's text colour, unless the sheet colours it.
      dismissableCTA: { textDecorationLine: 'underline', color: undefined },
    };
  },
};

export function installBlogPostLayoutPatch(): void {
  replaceMethods(BlogPostLayout, blogPostLayoutReplacements);
}
