/*
 * Checks that HtmlText turns markup into native text, sends link taps to the app's link module and
 * applies styles by tag and by class. Each test renders a short piece of HTML and looks at the
 * resulting elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { links } from '@/platform/links';
import { HtmlText } from '@/components/HtmlText';

// Jest lifts this above the imports, so HtmlText receives the mock and no real link is opened.
// openURL resolves, as a caller may wait on its promise.
jest.mock('@/platform/links', () => ({
  links: { openURL: jest.fn(() => Promise.resolve()), canOpenURL: jest.fn() },
}));

/**
 * Merges style arrays into one object, and gives an empty one for unstyled text so that reading a
 * property cannot throw.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>) ?? {};

describe('HtmlText', () => {
  it('draws markup as text, never the tags themselves', async () => {
    await render(
      <HtmlText
        value="<p>Your router is <b>online</b>.</p><script>alert('x')</script>"
        addLineBreaks={false}
      />,
    );
    expect(screen.getByText('online')).toBeOnTheScreen();
    // The pattern includes alert, so the script's content must be gone as well as the tags.
    expect(screen.queryByText(/<p>|<b>|alert/)).toBeNull();
  });

  it('opens a tapped link through the link opener', async () => {
    await render(
      <HtmlText
        value={'<span>See <a href="https://velmo.test/dns">More information</a></span>'}
        paragraphBreak=""
      />,
    );
    fireEvent.press(screen.getByText('More information'));
    expect(links.openURL).toHaveBeenCalledWith('https://velmo.test/dns');
  });

  it('styles elements by name and by class', async () => {
    await render(
      <HtmlText
        value={'<p>Thanks</p><p class="signature">Support team</p>'}
        stylesheet={{ p: { color: '#585656' }, a: { color: '#ec0094' } }}
        classStyle={{ signature: { marginTop: 20 } }}
        paragraphBreak=""
      />,
    );
    expect(styleOf('Thanks').color).toBe('#585656');
    // Paragraphs carry their tag name as test id and come in document order, so the second is the
    // signature.
    const [first, signature] = screen.getAllByTestId('p');
    const marginTop = (view: typeof first) =>
      StyleSheet.flatten(view.props.style as StyleProp<TextStyle>)?.marginTop;
    expect(marginTop(signature)).toBe(20);
    // No paragraph break: the first paragraph adds no space of its own.
    expect(marginTop(first) ?? 0).toBe(0);
  });
});
