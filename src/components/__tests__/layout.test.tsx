/*
 * Checks the layout components: safe-area wrapper, two scroll containers with handles, and an
 * image that works out its height. Scrolling is observed through spies on the React Native
 * prototypes, since the test renderer has no real scroll position. Image sizes come from mocked
 * lookups, so no picture is loaded.
 */
import { createRef } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { FitWidthImage } from '@/components/FitWidthImage';
import { KeyboardScrollView, type KeyboardScrollViewHandle } from '@/components/KeyboardScrollView';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ScrollViewCustom, type ScrollViewCustomHandle } from '@/components/ScrollViewCustom';

const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};

describe('SafeAreaView', () => {
  it('fills its parent and keeps clear of the side insets only', async () => {
    await render(
      <SafeAreaView testID="area">
        <Text>Content</Text>
      </SafeAreaView>,
    );
    const area = screen.getByTestId('area');
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(flat(area.props.style).flex).toBe(1);
    // The native view receives one mode per side, so a side that is not asked for shows up as off
    // rather than being absent.
    expect(area.props.edges).toEqual({
      top: 'off',
      bottom: 'off',
      left: 'additive',
      right: 'additive',
    });
  });

  it('lets the caller style and edges win', async () => {
    // The caller's edges replace the default instead of adding to it: with top alone, left and
    // right turn off. Likewise flex 0 overrides the default of 1.
    await render(<SafeAreaView testID="area" edges={['top']} style={{ flex: 0, padding: 4 }} />);
    const area = screen.getByTestId('area');
    expect(flat(area.props.style)).toMatchObject({ flex: 0, padding: 4 });
    expect(area.props.edges).toEqual({ top: 'additive', bottom: 'off', left: 'off', right: 'off' });
  });
});

describe('ScrollViewCustom', () => {
  it('shows its children and passes list props on', async () => {
    await render(
      <ScrollViewCustom testID="list" keyboardShouldPersistTaps="handled">
        <Text>First line</Text>
        <Text>Last line</Text>
      </ScrollViewCustom>,
    );
    expect(screen.getByText('First line')).toBeOnTheScreen();
    expect(screen.getByText('Last line')).toBeOnTheScreen();
    expect(screen.getByTestId('list').props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('scrolls to the end and back to the top, animated', async () => {
    // Spying on the prototype catches the call from whichever FlatList instance the component
    // creates, and the empty implementation keeps the real scrolling code from running.
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const ref = createRef<ScrollViewCustomHandle>();
    await render(
      <ScrollViewCustom ref={ref}>
        <Text>Ticket</Text>
      </ScrollViewCustom>,
    );
    // The handle is filled in while mounting, so it can be used only after the render has
    // finished.
    ref.current?.scrollToEnd();
    ref.current?.scrollToTop();
    expect(toEnd).toHaveBeenCalled();
    // The top is expressed as offset 0, with animation asked for explicitly.
    expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('KeyboardScrollView', () => {
  it('passes props on and scrolls to the top, animated', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => {});
    const ref = createRef<KeyboardScrollViewHandle>();
    await render(
      <KeyboardScrollView ref={ref} testID="form" keyboardShouldPersistTaps="always">
        <Text>Password</Text>
      </KeyboardScrollView>,
    );
    expect(screen.getByText('Password')).toBeOnTheScreen();
    expect(screen.getByTestId('form').props.keyboardShouldPersistTaps).toBe('always');
    ref.current?.scrollToTop();
    // scrollToEnd hands the caller's options through unchanged, whereas scrollToTop takes none
    // here and animates by itself.
    ref.current?.scrollToEnd({ animated: false });
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(toEnd).toHaveBeenCalledWith({ animated: false });
  });
});

describe('FitWidthImage', () => {
  it('takes its height from the picture aspect ratio', async () => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'a.png', width: 120, height: 90, scale: 1 });
    // The source number stands for a bundled asset. Its size comes from the mock, so the height is
    // 60 * 90 / 120 = 45.
    await render(<FitWidthImage testID="icon" width={60} source={12} />);
    expect(flat(screen.getByTestId('icon').props.style)).toMatchObject({ width: 60, height: 45 });
  });

  it('measures a remote picture once it is known', async () => {
    // A size of 0 by 0 means that nothing is known yet, which makes the component ask getSize.
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'x', width: 0, height: 0, scale: 1 });
    // Holds the success callback so that the test decides when the size arrives and can look at
    // the style before and after.
    let report: ((w: number, h: number) => void) | undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      report = success;
      // The promise carries zeros, so the expected height can come only through the callback.
      return Promise.resolve({ width: 0, height: 0 });
    });
    await render(
      <FitWidthImage testID="icon" width={60} source={{ uri: 'https://velmo.test/i.png' }} />,
    );
    // Until the size is known the image is drawn as a square, with its height equal to the width
    // of 60.
    expect(flat(screen.getByTestId('icon').props.style).height).toBe(60);
    // The callback updates state, hence act. The height then becomes 60 * 100 / 200 = 30.
    await act(() => report?.(200, 100));
    expect(flat(screen.getByTestId('icon').props.style).height).toBe(30);
  });
});
