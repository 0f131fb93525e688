/*
 * Renders a text as one outer Text whose link pieces are nested, pressable Texts. On each render
 * `detectLinks` cuts the text, `renderPiece` turns the pieces into nodes, and a press hands the
 * piece's link to `openLink`.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { LinkingUtils } from '@components/core/utils/LinkingUtils';
import { detectLinks } from './detectLinks';
import type { TextPiece } from './detectLinks';

export interface LinkifiedTextProps {
  text?: string | null;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

/**
 * A plain text in which e-mail addresses, phone numbers and web addresses open the e-mail
 * composer, the dialler or the browser.
 */
export class LinkifiedText extends BaseComponent<LinkifiedTextProps> {
  /**
   * Web is the remaining case, so a new link kind would open in the browser unless it gets its own
   * branch. The results are dropped with `void`; nothing here waits for the app that opens.
   */
  openLink(link: NonNullable<TextPiece['link']>): void {
    if (link.kind === 'email') void LinkingUtils.email([link.target], null, null);
    else if (link.kind === 'phone') void LinkingUtils.phonecall(link.target);
    else void LinkingUtils.web(link.target);
  }

  /**
   * A plain piece is returned as a bare string, which needs no key and takes the outer Text's
   * style.
   */
  renderPiece(piece: TextPiece, key: number): ReactNode {
    const { link } = piece;
    if (!link) return piece.text;
    return (
      <Text
        key={key}
        accessibilityRole="link"
        style={[this.styleSheet().link, this.props.linkStyle]}
        onPress={() => this.openLink(link)}
      >
        {piece.text}
      </Text>
    );
  }

  override defaultStyles(): StyleRecord {
    return { link: { textDecorationLine: 'underline' } };
  }

  override render(): ReactNode {
    return (
      <Text style={this.props.style}>
        {detectLinks(this.props.text).map((piece, index) => this.renderPiece(piece, index))}
      </Text>
    );
  }
}
