/*
 * Drives the phone field as a user would, by typing, pasting and picking a country, and checks
 * what it reports. Two values travel together to the change handler: the number with its calling
 * code, and the region code. The visible input holds the national form with spaces, while the
 * reported number has none. Each case renders through one helper that returns the handler mock.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PhoneNumberField } from '@/components/PhoneNumberField';

const numberInput = () => screen.getByLabelText('Mobile number');
const countryButton = () => screen.getByRole('button', { name: /^Country: / });

/**
 * Props are spread last, so a case can override the defaults. One that passed its own
 * onChangePhoneNumber would leave the returned mock uncalled.
 */
async function renderField(props: Partial<React.ComponentProps<typeof PhoneNumberField>> = {}) {
  const onChangePhoneNumber = jest.fn();
  await render(
    <PhoneNumberField
      accessibilityLabel="Mobile number"
      onChangePhoneNumber={onChangePhoneNumber}
      {...props}
    />,
  );
  return onChangePhoneNumber;
}

describe('PhoneNumberField', () => {
  it('reports the number with its calling code and the region on every change', async () => {
    const onChange = await renderField({ countriesList: ['GB', 'CY'] });
    // The leading 0 and the space are dropped and +44 is put in front: 07911 123456 becomes
    // +447911123456.
    fireEvent.changeText(numberInput(), '07911 123456');
    expect(onChange).toHaveBeenLastCalledWith('+447911123456', 'GB');
    // The national trunk prefix is not part of the reported number.
    fireEvent.changeText(numberInput(), '7');
    expect(onChange).toHaveBeenLastCalledWith('+447', 'GB');
    fireEvent.changeText(numberInput(), '');
    // Clearing the input reports an empty string, not a bare +44, so a caller can test for
    // emptiness directly.
    expect(onChange).toHaveBeenLastCalledWith('', 'GB');
  });

  it('starts from an international initial value in its own region, formatted', async () => {
    const onChange = await renderField({ initialValue: '+35799123456' });
    expect(countryButton()).toHaveTextContent(/\+357/);
    expect(numberInput().props.value).toBe('99 123456');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('picks a country from a searchable list and reports the number again', async () => {
    // The list may mix plain region codes with objects that bring their own display name.
    const onChange = await renderField({
      countriesList: [{ code: 'GB', name: 'United Kingdom' }, { code: 'CY', name: 'Cyprus' }, 'FR'],
    });
    // These digits are typed before any country is picked. Choosing Cyprus must then report them
    // again under +357 without another change of text.
    fireEvent.changeText(numberInput(), '99123456');
    fireEvent.press(countryButton());

    fireEvent.changeText(screen.getByLabelText('Search country'), 'cyp');
    expect(screen.queryByText(/United Kingdom/)).toBeNull();
    fireEvent.press(screen.getByText(/Cyprus/));

    expect(onChange).toHaveBeenLastCalledWith('+35799123456', 'CY');
    expect(countryButton()).toHaveAccessibleName('Country: Cyprus +357');
  });

  it('offers only the given countries, and its own full list without one', async () => {
    // XX is no known region and gets no row, while the others keep the order in which they were
    // given.
    await renderField({ countriesList: ['GB', 'CY', 'XX'] });
    fireEvent.press(countryButton());
    expect(screen.getAllByTestId(/^country-/).map((row) => row.props.testID)).toEqual([
      'country-GB',
      'country-CY',
    ]);
    await screen.unmount();

    await renderField();
    fireEvent.press(countryButton());
    // The search box matches calling codes as well as names, so +49 finds Germany.
    fireEvent.changeText(screen.getByLabelText('Search country'), '+49');
    expect(screen.getByText(/Germany/)).toBeOnTheScreen();
  });

  it('switches region when an international number is pasted', async () => {
    const onChange = await renderField({ countriesList: ['GB', 'CY'] });
    fireEvent.changeText(numberInput(), '+357 99 123456');
    expect(onChange).toHaveBeenLastCalledWith('+35799123456', 'CY');
  });

  it('shows its label, marks itself invalid and can be read-only', async () => {
    await renderField({
      label: 'Mobile number',
      invalid: true,
      editable: false,
      initialValue: '+447911123456',
    });
    expect(screen.getByText('Mobile number')).toBeOnTheScreen();
    // The row is reached by climbing two parents from the input, so adding or removing a wrapper
    // in the field breaks this lookup.
    const row = numberInput().parent?.parent;
    const rowStyle = StyleSheet.flatten(row?.props.style as StyleProp<ViewStyle>);
    expect(rowStyle?.backgroundColor).toBe('#ffefef');
    expect(numberInput().props.editable).toBe(false);
    expect(countryButton()).toBeDisabled();
    expect(within(countryButton()).getByText(/\+44/)).toBeOnTheScreen();
  });

  it('ignores digits past its maximum, but not deleting them or a number of another region', async () => {
    // The limit fits the reported number with its plus sign: +35020012345 is exactly 12
    // characters, and one more digit makes 13.
    const onChange = await renderField({ defaultRegion: 'GI', maxNumberLength: 12 });
    fireEvent.changeText(numberInput(), '20012345');
    expect(onChange).toHaveBeenLastCalledWith('+35020012345', 'GI');
    fireEvent.changeText(numberInput(), '200123456');
    // The count is still 1, so the extra digit was not reported, and the input keeps its earlier
    // text.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(numberInput().props.value).toBe('200 12345');
    fireEvent.changeText(numberInput(), '2001234');
    expect(onChange).toHaveBeenLastCalledWith('+3502001234', 'GI');
    // This number has 13 characters, above the limit of 12, yet it is accepted because it moves
    // the field to another region.
    fireEvent.changeText(numberInput(), '+44 7400 123456');
    expect(onChange).toHaveBeenLastCalledWith('+447400123456', 'GB');
  });
});
