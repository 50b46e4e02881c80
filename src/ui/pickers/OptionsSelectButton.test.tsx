import { act, fireEvent, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../testing/renderComponent';
import { OptionsSelectButton, type OptionsSelectButtonHandle } from './OptionsSelectButton';
import { optionKey, type Option } from './optionTypes';
import { options } from './testOptions';

const countries = options(['AU61', 'Australia'], ['HK852', 'Hong Kong'], ['MO853', 'Macau'], ['AB1', 'Abkhazia']);
const hongKong = Map({ key: 'HK852', value: 'Hong Kong' });

const chosenKeys = (mock: jest.Mock) => mock.mock.calls.map(([option]: [Option | undefined]) => option && optionKey(option));
const listShows = () => screen.queryByTestId('options-list') !== null;

describe('OptionsSelectButton and its list', () => {
  it('opens on a press after onButtonPress, and OK chooses the tapped row and closes', async () => {
    const onButtonPress = jest.fn();
    const onSelectedOption = jest.fn();
    await renderWithStore(
      <OptionsSelectButton optionList={countries} placeHolder="Country" onButtonPress={onButtonPress} onSelectedOption={onSelectedOption} />,
    );
    expect(listShows()).toBe(false);
    await fireEvent.press(screen.getByText('Country'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(listShows()).toBe(true);

    await fireEvent.press(screen.getByText('Macau'));
    expect(onSelectedOption).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('button:btn_ok'));
    expect(chosenKeys(onSelectedOption)).toEqual(['MO853']);
    expect(listShows()).toBe(false);
    // The label follows the caller's selectedItem only.
    expect(screen.getByText('Country')).toBeTruthy();
  });

  it.each([
    ['the preselected key', 'MO853', ['MO853']],
    ['the first entry without one', undefined, ['AU61']],
    ['nothing for a preselected key of no option', 'ZZ9', [undefined]],
  ])('OK with no working key gives %s', async (_name, preSelectedKey, expected) => {
    const onSelectedOption = jest.fn();
    await renderWithStore(<OptionsSelectButton optionList={countries} preSelectedKey={preSelectedKey} onSelectedOption={onSelectedOption} />);
    await fireEvent.press(screen.getByRole('button'));
    await fireEvent.press(screen.getByText('button:btn_ok'));
    expect(chosenKeys(onSelectedOption)).toEqual(expected);
  });

  it('Cancel closes without choosing and keeps the tapped row for the next opening', async () => {
    const onSelectedOption = jest.fn();
    const ref = createRef<OptionsSelectButtonHandle>();
    await renderWithStore(<OptionsSelectButton ref={ref} optionList={countries} onSelectedOption={onSelectedOption} />);
    await fireEvent.press(screen.getByRole('button'));
    await fireEvent.press(screen.getByText('Hong Kong'));
    await fireEvent.press(screen.getByText('button:btn_cancel'));
    expect(listShows()).toBe(false);
    expect(onSelectedOption).not.toHaveBeenCalled();

    // Opened by the screen through its reference to the field.
    await act(async () => ref.current?.onPress());
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Hong Kong');
    await fireEvent.press(screen.getByText('button:btn_ok'));
    expect(chosenKeys(onSelectedOption)).toEqual(['HK852']);
  });

  it('chooses at once under autoConfirm, without a Cancel and OK row', async () => {
    const onSelectedOption = jest.fn();
    await renderWithStore(<OptionsSelectButton optionList={countries} autoConfirm onSelectedOption={onSelectedOption} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('button:btn_ok')).toBeNull();
    await fireEvent.press(screen.getByText('Australia'));
    expect(chosenKeys(onSelectedOption)).toEqual(['AU61']);
    expect(listShows()).toBe(false);
  });

  it('searches in any case, and OK clears the search for the next opening', async () => {
    const onSelectedOption = jest.fn();
    await renderWithStore(<OptionsSelectButton optionList={countries} filterable onSelectedOption={onSelectedOption} />);
    await fireEvent.press(screen.getByRole('button'));
    await fireEvent.changeText(screen.getByPlaceholderText('general:enter_search_keyword'), 'ab');
    expect(screen.getAllByRole('option')).toHaveLength(1);
    expect(screen.getByText('Abkhazia')).toBeTruthy();

    await fireEvent.changeText(screen.getByPlaceholderText('general:enter_search_keyword'), 'U');
    expect(screen.getAllByRole('option')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Australia'));
    await fireEvent.press(screen.getByText('button:btn_ok'));
    expect(chosenKeys(onSelectedOption)).toEqual(['AU61']);
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getAllByRole('option')).toHaveLength(4);
    expect(screen.getByPlaceholderText('general:enter_search_keyword').props.value).toBe('');
  });

  it.each([
    [6, false, 232],
    [7, false, 348],
    [0, false, 348],
  ])('a list of %p entries (autoConfirm %p) is %p high', async (count, autoConfirm, height) => {
    const list = options(...Array.from({ length: count }, (_, i): [string, string] => [`k${i}`, `Option ${i}`]));
    await renderWithStore(<OptionsSelectButton optionList={list} autoConfirm={autoConfirm} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(StyleSheet.flatten(screen.getByTestId('options-list').props.style).height).toBe(height);
  });

  it('opens at the row of the held selection', async () => {
    const many = options(...Array.from({ length: 30 }, (_, i): [string, string] => [`k${i}`, `Option ${i}`]));
    await renderWithStore(<OptionsSelectButton optionList={many} selectedItem={Map({ key: 'k20', value: 'Option 20' })} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('options-list').props.initialScrollIndex).toBe(20);
  });

  describe('label', () => {
    it('shows "+" and the calling code of a held option for "phone-code"', async () => {
      await renderWithStore(<OptionsSelectButton optionList={countries} selectedItem={hongKong} type="phone-code" />);
      expect(screen.getByText('+852')).toBeTruthy();
    });

    it('shows the value of selectedItem, else the placeholder in grey', async () => {
      const { rerender } = await renderWithStore(
        <OptionsSelectButton optionList={countries} selectedItem={hongKong} placeHolder="Country" type="default" />,
      );
      expect(screen.getByText('Hong Kong')).toBeTruthy();
      await rerender(<OptionsSelectButton optionList={countries} selectedItem={null} placeHolder="Country" type="default" />);
      expect(StyleSheet.flatten(screen.getByText('Country').props.style).color).toBe('#D4D4D4');
    });

    it('keeps the held selection when selectedItem is left out, and drops it for null', async () => {
      const { rerender } = await renderWithStore(<OptionsSelectButton optionList={countries} selectedItem={hongKong} type="phone-code" />);
      await rerender(<OptionsSelectButton optionList={countries} type="phone-code" />);
      expect(screen.getByText('+852')).toBeTruthy();
      await rerender(<OptionsSelectButton optionList={countries} selectedItem={null} type="phone-code" placeHolder="Code" />);
      expect(screen.getByText('Code')).toBeTruthy();
    });
  });
});
