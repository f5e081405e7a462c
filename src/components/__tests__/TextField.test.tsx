/*
 * Checks the text field's label, prop forwarding, password eye and colours. Small helpers look up
 * the input, the line below it and the eye icon, and flatten style arrays so that the winning
 * value can be compared. The eye drives a state inside the field, which decides both the input's
 * secureTextEntry and the icon's name.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FontAwesomeIcon } from '@/theme/icons';

import { TextField } from '@/components/TextField';

/**
 * flatten returns undefined when there is no style, so the empty object lets a missing key read as
 * undefined instead of throwing.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {}) as Record<string, unknown>;
/**
 * Finds the icon by component reference, and throws unless exactly one is drawn, so it suits only
 * cases with secureTextEntry.
 */
const eyeIcon = () => screen.UNSAFE_getByType(FontAwesomeIcon);
const line = () => flat(screen.getByTestId('text-field-line').props.style);
const input = () => screen.getByLabelText('Password');

describe('TextField', () => {
  it('shows the label and passes input props on', async () => {
    const onChangeText = jest.fn();
    await render(
      <TextField
        inputLabel={<Text>Email address</Text>}
        accessibilityLabel="Password"
        value="a@b.test"
        maxLength={100}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Email address')).toBeOnTheScreen();
    expect(input().props.maxLength).toBe(100);
    fireEvent.changeText(input(), 'x@y.test');
    expect(onChangeText).toHaveBeenCalledWith('x@y.test');
    // Not a password field: no eye button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('toggles a password between hidden and shown with the eye', async () => {
    await render(<TextField accessibilityLabel="Password" secureTextEntry />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(eyeIcon().props.name).toBe('eye');

    // The accessible name tells what a press will do, not the present state, so it changes from
    // show to hide after each press.
    fireEvent.press(screen.getByRole('button', { name: 'show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(eyeIcon().props.name).toBe('eye-slash');

    fireEvent.press(screen.getByRole('button', { name: 'hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
    expect(eyeIcon().props.name).toBe('eye');
  });

  it('keeps the shown state when the prop changes later', async () => {
    await render(<TextField accessibilityLabel="Password" secureTextEntry />);
    fireEvent.press(screen.getByRole('button', { name: 'show password' }));
    // The second drawing passes secureTextEntry as true again, yet the password stays visible:
    // after mounting, the field's own state decides and not the prop.
    await screen.rerender(<TextField accessibilityLabel="Password" secureTextEntry />);
    expect(input().props.secureTextEntry).toBe(false);
  });

  // Two rules meet in this table. Invalid turns the line red even over a separator colour, while
  // the eye follows the separator colour and ignores invalid. The last row shows both: a red line
  // with a white eye.
  it.each`
    case                                | invalid  | seperatorStyle             | lineColour   | eyeColour    | background
    ${'plain'}                          | ${false} | ${undefined}               | ${'#212121'} | ${'#212121'} | ${undefined}
    ${'separator colour'}               | ${false} | ${{ borderColor: '#fff' }} | ${'#fff'}    | ${'#fff'}    | ${undefined}
    ${'invalid'}                        | ${true}  | ${undefined}               | ${'red'}     | ${'#212121'} | ${'#ffefef'}
    ${'invalid with a white separator'} | ${true}  | ${{ borderColor: '#fff' }} | ${'red'}     | ${'#fff'}    | ${'#ffefef'}
  `(
    'draws the $case look',
    async ({ invalid, seperatorStyle, lineColour, eyeColour, background }) => {
      await render(
        <TextField
          accessibilityLabel="Password"
          secureTextEntry
          invalid={invalid}
          seperatorStyle={seperatorStyle}
        />,
      );
      // The last style in the array wins when flattened, so this reads the colour that is really
      // drawn.
      expect(line().borderColor).toBe(lineColour);
      expect(line().borderBottomWidth).toBe(StyleSheet.hairlineWidth * 2);
      expect(eyeIcon().props.color).toBe(eyeColour);
      // For the valid rows the expected background is undefined, meaning that the field sets none
      // of its own.
      expect(flat(input().props.style).backgroundColor).toBe(background);
    },
  );

  it('lays the caller text style over its own', async () => {
    await render(<TextField accessibilityLabel="Password" textStyle={{ color: '#123456' }} />);
    // toMatchObject compares just the listed keys. The colour comes from the caller, while height
    // and padding show that the field's own style survives underneath.
    expect(flat(input().props.style)).toMatchObject({
      color: '#123456',
      height: 28,
      paddingLeft: 5,
    });
  });
});
