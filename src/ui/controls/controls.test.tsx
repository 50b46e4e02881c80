import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DropdownButton } from './DropdownButton';
import { FlexButton } from './FlexButton';
import { OrvoCoinBalanceBar } from './OrvoCoinBalanceBar';
import { PropertySelector } from './PropertySelector';
import { SwitchLabel } from './SwitchLabel';
import { renderWithStore } from '../../testing/renderComponent';

describe('DropdownButton', () => {
  it.each([
    ['the title', '1990-01-01', 'Date of birth', '1990-01-01'],
    ['the placeholder without a title', '', 'Date of birth', 'Date of birth'],
    ['an empty field with neither', undefined, undefined, ''],
  ])('shows %s', async (_name, title, placeholder, shown) => {
    await renderWithStore(<DropdownButton title={title} placeholder={placeholder} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['on its own, 24 in from both sides', undefined, { marginHorizontal: 24, marginTop: 6 }],
    ['in a form whose column keeps the sides', { marginHorizontal: 0 }, { marginHorizontal: 0, marginTop: 6 }],
  ])('its row lies %s, underlined 2 wide', async (_case, style, place) => {
    await renderWithStore(<DropdownButton placeholder="Pick" style={style} testID="dropdown" />);
    expect(StyleSheet.flatten(screen.getByTestId('dropdown').props.style)).toMatchObject({ ...place, borderBottomWidth: 2 });
  });

  it('calls onButtonPress on a press', async () => {
    const onButtonPress = jest.fn();
    await renderWithStore(<DropdownButton placeholder="Pick" onButtonPress={onButtonPress} />);
    await fireEvent.press(screen.getByText('Pick'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('FlexButton', () => {
  it.each([
    [false, [['login']]],
    [true, []],
  ])('disabled %p: presses report %p', async (disabled, calls) => {
    const onPress = jest.fn();
    await renderWithStore(<FlexButton id="login" label="Log in" disabled={disabled} onPress={onPress} />);
    await fireEvent.press(screen.getByText('Log in'));
    expect(onPress.mock.calls).toEqual(calls);
  });

  it('looks the same while disabled', async () => {
    const { rerender } = await renderWithStore(<FlexButton id={1} label="Go" />);
    const enabledStyle = StyleSheet.flatten(screen.getByRole('button').props.style);
    await rerender(<FlexButton id={1} label="Go" disabled />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual(enabledStyle);
  });
});

describe('SwitchLabel', () => {
  it('shows the value and reports a toggle without changing by itself', async () => {
    const onValueChange = jest.fn();
    await renderWithStore(<SwitchLabel label="Biometric login" value={false} onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch');
    await fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(toggle.props.value).toBe(false);
  });

  it('draws the red track when on', async () => {
    await renderWithStore(<SwitchLabel label="Biometric login" value />);
    const toggle = screen.getByRole('switch');
    expect(toggle.props.value).toBe(true);
    expect(toggle.props.onTintColor).toBe('#D61C38');
  });
});

describe('PropertySelector', () => {
  const selectedTabs = () =>
    screen.getAllByRole('tab').map((tab) => Boolean(tab.props.accessibilityState?.selected));

  it('takes the property once, and reports every press', async () => {
    const onPropertyPressed = jest.fn();
    const { rerender } = await renderWithStore(<PropertySelector property="cv" onPropertyPressed={onPropertyPressed} />);
    expect(selectedTabs()).toEqual([false, false, true]);

    await rerender(<PropertySelector property="all" onPropertyPressed={onPropertyPressed} />);
    expect(selectedTabs()).toEqual([false, false, true]);

    await fireEvent.press(screen.getByText('MY_DASHBOARD:CORVESSA'));
    await fireEvent.press(screen.getByText('MY_DASHBOARD:HALVANE'));
    expect(onPropertyPressed.mock.calls).toEqual([['cv'], ['hv']]);
    expect(selectedTabs()).toEqual([false, true, false]);
  });
});

describe('OrvoCoinBalanceBar', () => {
  it.each([
    [999.99, '999'],
    [1234.9, '1,234'],
    [0, '0'],
    [undefined, '0'],
  ])('balance %p shows %p', async (balance, text) => {
    await renderWithStore(<OrvoCoinBalanceBar balance={balance} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('without onDetailPress shows no link and ignores presses', async () => {
    await renderWithStore(<OrvoCoinBalanceBar balance={5} />);
    expect(screen.queryByText('orvo_coin:bar_detail')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onDetailPress shows the link and calls it', async () => {
    const onDetailPress = jest.fn();
    await renderWithStore(<OrvoCoinBalanceBar balance={5} onDetailPress={onDetailPress} />);
    await fireEvent.press(screen.getByText('orvo_coin:bar_detail'));
    expect(onDetailPress).toHaveBeenCalledTimes(1);
  });
});
