import { screen } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { renderWithUiStore } from '../../../testing/renderComponent';
import { colors, fonts, multiplierOf, oColor } from '../../../ui/theme';
import { NotificationRow } from './NotificationRow';

let mockSmallDevice = false;
jest.mock('../../../services/utils/deviceWindow', () => ({
  get isSmallDevice() {
    return mockSmallDevice;
  },
}));

afterEach(() => {
  mockSmallDevice = false;
});

const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
const record = ImmutableMap<string, unknown>({ id: '7', title: 'Spring offer', expired: true });

describe('notification row at the largest font size', () => {
  test.each([
    { window: 'a small window', small: true, tagAndDate: 'kept' },
    { window: 'a wider window', small: false, tagAndDate: 'scaled' },
  ])('$window: the tag and the date are $tagAndDate, the expired mask keeps its size, the title scales', async ({ small, tagAndDate }) => {
    mockSmallDevice = small;
    await renderWithUiStore(
      <NotificationRow record={record} state="expired" tag="PROMOTION" date="5th Mar 2027" expiredLabel="Expired" deleteLabel="delete" onPress={jest.fn()} />,
      { fontSize: 'extra_large' },
    );
    const scale = multiplierOf('extra_large');
    const expected = (base: number, rule: string) => (rule === 'kept' ? base : base * scale);
    expect(sizeOf('PROMOTION')).toBeCloseTo(expected(10, tagAndDate), 5);
    expect(sizeOf('5th Mar 2027')).toBeCloseTo(expected(fonts.small, tagAndDate), 5);
    expect(sizeOf('Expired')).toBeCloseTo(fonts.small, 5);
    expect(sizeOf('Spring offer')).toBeCloseTo(fonts.regular * scale, 5);
  });
});

test('an expired row’s mask covers its 70-point rounded icon', async () => {
  await renderWithUiStore(
    <NotificationRow record={record} state="expired" tag="PROMOTION" date="5th Mar 2027" expiredLabel="Expired" deleteLabel="delete" onPress={jest.fn()} />,
  );
  const mask = screen.getByTestId('notification-mask-7');
  expect(StyleSheet.flatten(mask.props.style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  expect(StyleSheet.flatten((mask.parent as typeof mask).props.style)).toMatchObject({ width: 70, height: 70, overflow: 'hidden' });
});

describe('notification row colours', () => {
  test.each([
    ['expired', 'white', colors.grey, true],
    ['unread', '#FEF5E9', oColor.grey100, false],
    ['read', 'white', oColor.grey100, false],
  ] as const)('%s: a %s row, its title in %s, masked: %p', async (state, ground, text, masked) => {
    await renderWithUiStore(
      <GestureHandlerRootView>
        <NotificationRow record={record} state={state} tag="PROMOTION" date="5th Mar 2027" expiredLabel="Expired" deleteLabel="delete" onPress={jest.fn()} onDelete={jest.fn()} />
      </GestureHandlerRootView>,
    );
    expect(screen.getByTestId('notification-row-7')).toHaveStyle({ backgroundColor: ground === 'white' ? oColor.white100 : ground });
    expect(screen.getByText('Spring offer')).toHaveStyle({ color: text });
    if (state === 'expired') expect(screen.getByText('5th Mar 2027')).toHaveStyle({ color: colors.grey });
    if (masked) expect(screen.getByTestId('notification-mask-7')).toHaveStyle({ backgroundColor: colors.greyMask });
    else expect(screen.queryByTestId('notification-mask-7')).toBeNull();
    expect(screen.getByTestId('notification-delete-7')).toHaveStyle({ backgroundColor: colors.primary });
  });
});
