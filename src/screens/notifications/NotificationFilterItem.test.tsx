import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { imageAssets } from '../../images';
import { renderWithStore } from '../../testing/renderComponent';
import { colors, oColor } from '../../ui/theme';
import { NotificationFilterItem, type FilterItemType } from './NotificationFilterItem';

describe('filter option row', () => {
  it.each<[FilterItemType, boolean, ImageSourcePropType, string]>([
    ['viewBy', true, imageAssets.notificationSelected, oColor.grey100],
    ['viewBy', false, imageAssets.notificationUnselected, oColor.grey100],
    ['categories', true, imageAssets.notificationTick, colors.primary],
    ['categories', false, imageAssets.notificationUnselected, oColor.grey100],
  ])('a %s row selected %p shows its mark and title colour', async (type, isSelected, mark, colour) => {
    await renderWithStore(
      <NotificationFilterItem type={type} title="Active" value="active" isSelected={isSelected} onPress={jest.fn()} testID="row" />,
    );
    expect(screen.getByTestId('row-mark').props.source).toBe(mark);
    expect(StyleSheet.flatten(screen.getByText('Active').props.style).color).toBe(colour);
    expect(screen.getByTestId('row').props.accessibilityState).toEqual({ checked: isSelected });
  });

  it('a tap hands the row value to its handler', async () => {
    const onPress = jest.fn();
    await renderWithStore(<NotificationFilterItem type="viewBy" title="All" value={{ code: 'all' }} isSelected={false} onPress={onPress} />);
    await fireEvent.press(screen.getByText('All'));
    expect(onPress).toHaveBeenCalledWith({ code: 'all' });
  });
});
