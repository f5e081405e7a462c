import { render, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { SignInFrame } from '../SignInFrame';

describe('the sign-in frame', () => {
  it('lies on the brand plum, so its white texts read before the picture has loaded', async () => {
    await render(
      <SignInFrame>
        <Text>Username</Text>
      </SignInFrame>,
    );
    // the picture's own box: what shows while the picture is still on its way
    const frame = screen.UNSAFE_getByType(ImageBackground);
    expect(StyleSheet.flatten(frame.props.style).backgroundColor).toBe('#3b0a2e');
    expect(screen.getByText('Username')).toBeTruthy();
  });
});
