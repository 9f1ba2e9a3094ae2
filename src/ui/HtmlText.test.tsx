/*
 * Renders marked-up strings through HtmlText and checks the style, press behaviour and exact text
 * of the runs that come out. A run is looked up by its own text, so an expectation reads the
 * styles of that one nested piece and not of the block around it. Navigation is a bare object with
 * a mocked navigate, and actions are keyed by the id written in the markup.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlText } from './HtmlText';

const LOYALTY =
  'You’ll get <b><color color="#EC5569">{{point}}</color></b> BIG points. <a href="https://example.test/big-partnership" id="learn-more-bigpoint"> Learn more.</a>';
const VALIDATION =
  'Payment made outside <pressable id="working-hours"><color color="#30A6FF">working hour</color></pressable> is verified the next day.';

/**
 * A run carries a nested list of styles; flattening merges it with later entries winning, which
 * gives the look that is finally drawn.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlText', () => {
  it('shows a link bold in the primary colour without underline, opening the page and then the action', () => {
    // Both callbacks push into one list, so their order can be compared and not just that each
    // ran.
    const calls: string[] = [];
    const navigation = { navigate: jest.fn(() => calls.push('navigate')) };
    render(
      <HtmlText
        text={LOYALTY.replace('{{point}}', '120')}
        navigation={navigation}
        onPress={{ 'learn-more-bigpoint': () => calls.push('action') }}
      />,
    );
    expect(styleOf(' Learn more.')).toMatchObject({
      color: '#30A6FF',
      fontFamily: 'Muli-Bold',
      textDecorationLine: 'none',
    });
    // The number takes its weight from the outer b and its colour from the color tag inside it: a
    // nested run keeps the styles of the tags around it.
    expect(styleOf('120')).toMatchObject({ color: '#EC5569', fontFamily: 'Muli-Bold' });
    fireEvent.press(screen.getByText(' Learn more.'));
    expect(navigation.navigate).toHaveBeenCalledWith('WEBVIEW_SCREEN', {
      source: { uri: 'https://example.test/big-partnership' },
    });
    expect(calls).toEqual(['navigate', 'action']);
  });

  it('only calls the action of a link when no navigation handle is given', () => {
    const action = jest.fn();
    render(<HtmlText text={LOYALTY} onPress={{ 'learn-more-bigpoint': action }} />);
    fireEvent.press(screen.getByText(' Learn more.'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each(['javascript:alert(1)', 'tel:+6281234', 'file:///etc/passwd', 'intent://x'])(
    'does not open a %s link',
    (href) => {
      const navigation = { navigate: jest.fn() };
      // The link still gets a press handler, so the press goes through; the check of the address
      // is what keeps navigate from being called.
      render(<HtmlText text={`<a href="${href}">go</a>`} navigation={navigation} />);
      fireEvent.press(screen.getByText('go'));
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('calls the action of a pressable phrase in its own colour and opens no page', () => {
    const navigation = { navigate: jest.fn() };
    const action = jest.fn();
    render(<HtmlText text={VALIDATION} navigation={navigation} onPress={{ 'working-hours': action }} />);
    // No linkStyle is passed, so this colour can only come from the color tag inside the
    // pressable.
    expect(styleOf('working hour').color).toBe('#30A6FF');
    fireEvent.press(screen.getByText('working hour'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('lays boldStyle over the base style for b', () => {
    render(<HtmlText text="a <b>bold</b>" style={{ fontSize: 13 }} boldStyle={{ color: '#123456' }} />);
    expect(styleOf('bold')).toMatchObject({ fontSize: 13, color: '#123456', fontFamily: 'Muli-Bold' });
  });

  it('shows plain text as one run in the base style', () => {
    render(<HtmlText text="Just words &amp; more" style={{ color: '#111111' }} />);
    expect(styleOf('Just words & more')).toMatchObject({ color: '#111111', fontFamily: 'Muli-Regular' });
  });

  it.each([
    ['u', 'x <u>under</u> y'],
    ['span with a style', 'x <span style="font-weight:bold;">under</span> y'],
  ])('a run in %s looks like the text around it', (_name, text) => {
    render(<HtmlText text={text} style={{ color: '#222222' }} />);
    const style = styleOf('under');
    expect(style).toMatchObject({ color: '#222222', fontFamily: 'Muli-Regular' });
    // Neither tag has a style of its own in HtmlText, so not even u brings an underline.
    expect(style.textDecorationLine).toBeUndefined();
  });

  it('breaks lines at br and around paragraphs', () => {
    render(<HtmlText text="<p>one</p><p>two<br/>three</p>" />);
    // The default normalizer trims and collapses whitespace, which would hide the very line breaks
    // under test.
    const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText('one\n\ntwo\nthree', { normalizer: exact })).toBeOnTheScreen();
  });

  // Hex 110000 is one past the last Unicode code point, 10FFFF. The 5000 unclosed b tags matter
  // because the tree is walked by recursion, one call for each level.
  it.each([
    ['a number beyond Unicode', 'Rejected: &#x110000; and &#99999999;', 'Rejected: \uFFFD and \uFFFD'],
    ['markup nested past any depth a text needs', `${'<b>'.repeat(5000)}deep`, 'deep'],
  ])('draws a service text with %s instead of failing', (_name, text, shown) => {
    render(<HtmlText text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
