/*
 * Gives the placeholder of a loading blog post the brand's look by replacing three of its methods.
 * The sheet from customStyles reaches background through styleSheet, and background draws the hero
 * box with it, while textTint returns null. A single skeleton colour from the theme serves the
 * outline as well as the bars. The replacements apply once the install function has run.
 */
import { View } from 'react-native';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { BlogPostLayoutShimmer } from '@components/inbox';
import { Picture } from '@components/core/kit/picture';
import type { StyleRecord } from '@components/core/base';

// The brand's placeholder: an outlined card with a still hero box, grey bars and grey buttons,
// untinted.
const blogPostLayoutShimmerReplacements: MethodReplacements<typeof BlogPostLayoutShimmer> = {
  customStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    const skeleton = Colors.RICH_MESSAGE_SKELETON_COLOR;
    // One object shared by five entries below: a change here recolours the title, subtitle, body
    // and both buttons together.
    const bar = { backgroundColor: skeleton };
    // The outline is split over two boxes: the hero box draws the top and sides, the text box the
    // sides and bottom. The zero widths where they meet keep a line from crossing the middle of
    // the card.
    return {
      heroImageContainer: {
        backgroundColor: 'transparent',
        borderColor: skeleton,
        borderTopWidth: 1,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderBottomWidth: 0,
        borderTopLeftRadius: 3,
        borderTopRightRadius: 3,
      },
      heroImage: { height: 90, resizeMode: 'contain' },
      textContainer: {
        backgroundColor: 'transparent',
        borderColor: skeleton,
        borderTopWidth: 0,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderBottomWidth: 1,
        borderBottomLeftRadius: 3,
        borderBottomRightRadius: 3,
      },
      title: bar,
      subTitle: bar,
      body: bar,
      primaryCTA: bar,
      secondaryCTA: bar,
    };
  },

  background() {
    const styles = this.styleSheet();
    return (
      <View style={styles.heroImageContainer}>
        {this.renderPulse({}, <Picture style={styles.heroImage} />)}
      </View>
    );
  },

  textTint() {
    return null;
  },
};

export function installBlogPostLayoutShimmerPatch(): void {
  replaceMethods(BlogPostLayoutShimmer, blogPostLayoutShimmerReplacements);
}
