import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { LinkingUtils } from '@components/core/utils/LinkingUtils';
import { htmlBlocks } from './htmlBlocks';
import type { HtmlBlock, HtmlRun } from './htmlBlocks';
import { serverTextNodes } from './serverText';

export interface SafeHtmlProps {
  html?: string | null;
  /** The style of all text. */
  baseStyle?: TextStyle;
  /** Styles by tag name, laid over the defaults ("b", "a", "p", "h1", ...). */
  tagsStyles?: Record<string, TextStyle>;
  allowFontScaling?: boolean;
  /** What a tap on a link does; by default the address opens outside the app. */
  onLinkPress?: (href: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows the business's formatted texts as native text: paragraphs, headings, lists, line
 * breaks, bold, italic, underline and links; a text without markup keeps its lines. The markup is read, never injected, so a server
 * text cannot run code or restyle the app; a link opens only where the link service allows.
 */
export class SafeHtml extends BaseComponent<SafeHtmlProps> {
  private laidOut: { html: string; blocks: HtmlBlock[] } | null = null;

  blocks(): HtmlBlock[] {
    const html = this.props.html ?? '';
    if (this.laidOut?.html !== html)
      this.laidOut = { html, blocks: htmlBlocks(serverTextNodes(html)) };
    return this.laidOut.blocks;
  }

  /** The tag's default style with the caller's laid over it. */
  tagStyle(tag: string): StyleProp<TextStyle> {
    return [this.styleSheet()[tag], this.props.tagsStyles?.[tag]];
  }

  onLinkPress(href: string): void {
    if (this.props.onLinkPress) this.props.onLinkPress(href);
    else void LinkingUtils.web(href);
  }

  renderRun(run: HtmlRun, key: number): ReactNode {
    const { href } = run;
    if (run.tags.length === 0 && href === undefined) return run.text;
    const tags = href === undefined || run.tags.includes('a') ? run.tags : [...run.tags, 'a'];
    return (
      <Text
        key={key}
        style={tags.map((tag) => this.tagStyle(tag))}
        accessibilityRole={href === undefined ? undefined : 'link'}
        onPress={href === undefined ? undefined : () => this.onLinkPress(href)}
      >
        {run.text}
      </Text>
    );
  }

  renderBlock(block: HtmlBlock, key: number): ReactNode {
    return (
      <Text
        key={key}
        allowFontScaling={this.props.allowFontScaling}
        style={[this.props.baseStyle, this.tagStyle(block.tag)]}
      >
        {block.runs.map((run, index) => this.renderRun(run, index))}
      </Text>
    );
  }

  override defaultStyles(): StyleRecord {
    const heading = (fontSize: number): TextStyle => ({ fontSize, fontWeight: 'bold' });
    return {
      p: { marginBottom: 10 },
      li: { marginBottom: 4 },
      h1: { ...heading(24), marginBottom: 10 },
      h2: { ...heading(20), marginBottom: 10 },
      h3: { ...heading(18), marginBottom: 8 },
      h4: { ...heading(16), marginBottom: 8 },
      h5: { ...heading(14), marginBottom: 6 },
      h6: { ...heading(12), marginBottom: 6 },
      b: { fontWeight: 'bold' },
      strong: { fontWeight: 'bold' },
      i: { fontStyle: 'italic' },
      em: { fontStyle: 'italic' },
      u: { textDecorationLine: 'underline' },
      a: { textDecorationLine: 'underline' },
    };
  }

  override render(): ReactNode {
    return (
      <View style={this.props.style}>{this.blocks().map((b, i) => this.renderBlock(b, i))}</View>
    );
  }
}
