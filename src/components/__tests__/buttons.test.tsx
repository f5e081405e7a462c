/*
 * Covers three pressable components: a filled button with a spinner mode, an underlined link and
 * an On/Off switch. The cases find each one by its accessibility role, so the roles button, link
 * and switch are part of what is checked. Colours are read from flattened styles, where later
 * entries override earlier ones.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { RouteButton } from '@/components/RouteButton';
import { ToggleButton } from '@/components/ToggleButton';

/**
 * Gives an empty object when there is no style, so that reading a key from it cannot throw.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {}) as Record<string, unknown>;

describe('AnimatedButton', () => {
  it('reads " SUBMIT " by default and calls onPress', async () => {
    const onPress = jest.fn();
    await render(<AnimatedButton onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(screen.getByText(' SUBMIT ')).toBeOnTheScreen();
    expect(flat(button.props.style)).toMatchObject({
      backgroundColor: '#c4007a',
      borderRadius: 5,
      margin: 8,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('pads the given name with one blank each side and takes the caller styles', async () => {
    // The two style props go to different places: textstyle reaches the label and style reaches
    // the button around it.
    await render(
      <AnimatedButton name="Confirm" style={{ width: 120 }} textstyle={{ fontSize: 16 }} />,
    );
    expect(flat(screen.getByText(' Confirm ').props.style).fontSize).toBe(16);
    expect(flat(screen.getByRole('button').props.style).width).toBe(120);
  });

  it('shows only a spinner, which cannot be pressed, in spinner mode', async () => {
    // An onPress is passed on purpose: even then no element with the button role may exist while
    // the spinner shows.
    await render(<AnimatedButton name="Confirm" spinner onPress={jest.fn()} />);
    expect(screen.queryByText(' Confirm ')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    const spinner = screen.getByTestId('animated-button-spinner');
    expect(spinner.props.color).toBe('#ec0094');
  });

  it('is grey and calls nothing while disabled, even over a caller background', async () => {
    const onPress = jest.fn();
    // The grey must be applied after the caller's style. With the order reversed, the blue would
    // win and a disabled button would look active.
    await render(<AnimatedButton disabled onPress={onPress} style={{ backgroundColor: 'blue' }} />);
    const button = screen.getByRole('button');
    expect(flat(button.props.style).backgroundColor).toBe('#c5c5c5');
    expect(button).toBeDisabled();
    // The press is fired at a disabled element, so the handler must stay silent although it was
    // passed in.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RouteButton', () => {
  it('shows a pink underlined link that calls onPress', async () => {
    const onPress = jest.fn();
    await render(<RouteButton name="Forgot password?" onPress={onPress} />);
    const label = screen.getByText('Forgot password?');
    expect(flat(label.props.style)).toMatchObject({
      color: '#c4007a',
      textDecorationLine: 'underline',
      fontSize: 13,
    });
    // The press goes to the element with the link role, which a screen reader announces
    // differently from a button.
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads SUBMIT without a name', async () => {
    await render(<RouteButton />);
    expect(screen.getByText('SUBMIT')).toBeOnTheScreen();
  });
});

describe('ToggleButton', () => {
  // Just one of the two words is drawn at a time, so each row also names the word that must be
  // absent.
  it.each`
    value    | shown    | hidden
    ${true}  | ${'On'}  | ${'Off'}
    ${false} | ${'Off'} | ${'On'}
  `('shows $shown for value $value and reports presses', async ({ value, shown, hidden }) => {
    const onPress = jest.fn();
    await render(<ToggleButton value={value} onPress={onPress} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A deep green and red, so that the white On and Off read at AA contrast; the empty cell is
  // the border's light grey.
  it.each`
    value    | left         | right
    ${true}  | ${'#00802b'} | ${'#ececec'}
    ${false} | ${'#ececec'} | ${'#d10000'}
  `('colours the cells for value $value', async ({ value, left, right }) => {
    await render(<ToggleButton value={value} />);
    // Reads a cell's background by its test id. For true, the left cell is green and the right one
    // grey; for false, the left is grey and the right red.
    const colourOf = (id: string) => flat(screen.getByTestId(id).props.style).backgroundColor;
    expect([colourOf('toggle-left'), colourOf('toggle-right')]).toEqual([left, right]);
  });

  it('ignores presses while disabled and keeps its look', async () => {
    const onPress = jest.fn();
    // The word is checked after the press as well, so disabling must neither report the press nor
    // flip or hide the Off label.
    await render(<ToggleButton value={false} disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Off')).toBeOnTheScreen();
  });
});
