/*
 * Draws a string of simple HTML as one Text holding a flat row of nested runs. The parsed tree is
 * walked depth first by flatten, which hands the styles and press handler down to the children and
 * appends runs to one shared list. Block tags have no layout of their own: they turn into newline
 * runs, and toRuns strips those left at either end. HtmlText keeps the result until the text, a
 * style or a handler changes.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { webLink } from '../core/links/webLink';
import type { KitNavigation } from './navigation/kitNavigation';
import { palette } from '../core/palette';
import { parseHtml, type HtmlNode } from './parseHtml';
import { Text } from './Text';
import { WEBVIEW_SCREEN_NAME } from './webview/webviewRoute';

export type HtmlTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /**
   * Used for a and pressable tags. On an a tag the built-in link style is laid over it, so there
   * it cannot change the colour, weight or underline.
   */
  linkStyle?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Actions by the id attribute of an a or pressable tag; an id with no entry simply runs no
   * action.
   */
  onPress?: Record<string, (() => void) | undefined>;
  navigation?: KitNavigation;
  testID?: string;
};

const BLOCK_TAGS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote']);
/**
 * These are followed by an empty line; the other block tags only end their line.
 */
const PARAGRAPH_TAGS = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']);
/**
 * Factors on the font size around the heading: an h2 in text of 16 is drawn at 24.
 */
const HEADING_SCALE: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

/**
 * Styles run from the outermost tag to the innermost, so the innermost wins. A run without press
 * is plain text.
 */
type Run = { text: string; style: StyleProp<TextStyle>[]; press?: () => void };

type Context = {
  linkStyle?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
  onPress?: HtmlTextProps['onPress'];
  navigation?: KitNavigation;
};

function flatten(
  nodes: HtmlNode[],
  ctx: Context,
  style: StyleProp<TextStyle>[],
  press: Run['press'],
  out: Run[],
) {
  // Starts a new line only when text came before and the last run does not already end one, so
  // neighbouring blocks share a single break.
  const breakLine = () => {
    if (out.length && !out[out.length - 1].text.endsWith('\n')) out.push({ text: '\n', style });
  };
  for (const node of nodes) {
    if (node.kind === 'text') {
      // Whitespace collapses as in HTML, while a non-breaking space is not in the set and stays. A
      // node of nothing but whitespace becomes one space.
      const text = node.text.replace(/[ \t\r\n\f]+/g, ' ');
      if (text) out.push({ text, style, press });
      continue;
    }
    const { tag, attrs, children } = node;
    let nextStyle = style;
    let nextPress = press;
    switch (tag) {
      case 'br':
        out.push({ text: '\n', style });
        continue;
      case 'b':
      case 'strong':
        nextStyle = [...style, styles.bold, ctx.boldStyle];
        break;
      case 'i':
      case 'em':
        nextStyle = [...style, styles.italic];
        break;
      case 'color':
        if (attrs.color) nextStyle = [...style, { color: attrs.color }];
        break;
      case 'a': {
        nextStyle = [...style, ctx.linkStyle, styles.link];
        const href = attrs.href ?? '';
        const action = attrs.id ? ctx.onPress?.[attrs.id] : undefined;
        // Replaces a handler inherited from an outer tag, so a press runs the innermost one only.
        // The action runs last, and also when no page was opened.
        nextPress = () => {
          // Only web pages open in the app's web view; other schemes could reach anything on the phone.
          const address = webLink(href);
          if (ctx.navigation && address) {
            ctx.navigation.navigate(WEBVIEW_SCREEN_NAME, { source: { uri: address } });
          }
          action?.();
        };
        break;
      }
      case 'pressable': {
        nextStyle = [...style, ctx.linkStyle];
        const action = attrs.id ? ctx.onPress?.[attrs.id] : undefined;
        nextPress = () => action?.();
        break;
      }
      default:
        if (HEADING_SCALE[tag]) {
          // The size comes from the styles gathered so far, with 16 as the fallback when none of
          // them sets one.
          const base = StyleSheet.flatten(style).fontSize ?? 16;
          nextStyle = [...style, styles.bold, { fontSize: base * HEADING_SCALE[tag] }];
        }
    }
    // span, u and unknown inline tags draw their text in the style around them.
    const block = BLOCK_TAGS.has(tag);
    if (block) breakLine();
    flatten(children, ctx, nextStyle, nextPress, out);
    if (block) {
      breakLine();
      // The second newline makes the empty line: "<p>one</p><p>two</p>" gives one, newline,
      // newline, two, newline, newline, and toRuns drops the last two.
      if (PARAGRAPH_TAGS.has(tag)) out.push({ text: '\n', style });
    }
  }
}

function toRuns(text: string, ctx: Context, base: StyleProp<TextStyle>): Run[] {
  const runs: Run[] = [];
  // The span adds neither a style nor a line break of its own.
  flatten(parseHtml(`<span>${text}</span>`), ctx, [base], undefined, runs);
  // Blocks at the very start or end would leave empty lines around the text.
  while (runs.length && runs[runs.length - 1].text === '\n') runs.pop();
  // A br at the start is a lone newline run as well, so it goes too.
  while (runs.length && runs[0].text === '\n') runs.shift();
  return runs;
}

export function HtmlText({
  text,
  style,
  linkStyle,
  boldStyle,
  containerStyle,
  onPress,
  navigation,
  testID,
}: HtmlTextProps) {
  // A style or onPress object written inline is new on each render and makes the text be parsed
  // again; a stable one keeps the runs.
  const runs = useMemo(
    () => toRuns(text ?? '', { linkStyle, boldStyle, onPress, navigation }, style),
    [text, style, linkStyle, boldStyle, onPress, navigation],
  );
  return (
    <View style={containerStyle} testID={testID}>
      <Text style={style}>
        {runs.map((run, i) => (
          <Text
            key={i}
            style={run.style}
            onPress={run.press}
            accessibilityRole={run.press ? 'link' : undefined}
            suppressHighlighting
          >
            {run.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/**
 * No font family is named here: Text picks the face that goes with a run's weight.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { color: palette.primary, fontWeight: 'bold', textDecorationLine: 'none' },
});
