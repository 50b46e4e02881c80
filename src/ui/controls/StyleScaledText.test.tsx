import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StyleScaledText } from './StyleScaledText';
import { renderWithStore } from '../../testing/renderComponent';

const italic = { fontStyle: 'italic' } as const;
const fontStyleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontStyle;

describe('StyleScaledText', () => {
  it('draws every occurrence of the target text in the replace style, the rest in the outer style', async () => {
    await renderWithStore(
      <StyleScaledText style={{ color: 'red' }} targetText="Rewards" replaceStyle={italic}>
        Veyra Rewards, more Rewards
      </StyleScaledText>,
    );
    const inner = screen.getAllByText('Rewards');
    expect(inner).toHaveLength(2);
    inner.forEach((node) => expect(StyleSheet.flatten(node.props.style)).toMatchObject({ color: 'red', fontStyle: 'italic' }));
    expect(screen.getByText('Veyra Rewards, more Rewards')).toBeTruthy();
  });

  it('limits the lines of the whole text only, so the styled runs stay in its lines', async () => {
    await renderWithStore(
      <StyleScaledText numberOfLines={2} testID="line" targetText="Rewards" replaceStyle={italic}>
        Veyra Rewards
      </StyleScaledText>,
    );
    expect(screen.getByTestId('line').props.numberOfLines).toBe(2);
    expect(screen.getByText('Rewards').props.numberOfLines).toBeUndefined();
    expect(screen.getAllByTestId('line')).toHaveLength(1);
  });

  it('draws a text without the target plainly', async () => {
    await renderWithStore(
      <StyleScaledText targetText="Rewards" replaceStyle={italic}>
        Veyra Tiers
      </StyleScaledText>,
    );
    expect(fontStyleOf('Veyra Tiers')).toBeUndefined();
  });

  it('styles pattern matches by their own key, as numbers, or by default', async () => {
    await renderWithStore(
      <StyleScaledText
        regExp={/Tier|\d[\d,]*|VIP/}
        replaceStyleWithKeys={{ Tier: italic, number: { fontStyle: 'normal' }, default: { fontWeight: '700' } }}
      >
        Tier 1,200 VIP
      </StyleScaledText>,
    );
    expect(fontStyleOf('Tier')).toBe('italic');
    expect(fontStyleOf('1,200')).toBe('normal');
    expect(StyleSheet.flatten(screen.getByText('VIP').props.style).fontWeight).toBe('700');
  });

  it.each([
    ['a number', 42],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('draws nothing for %s', async (_name, content) => {
    const { toJSON } = await renderWithStore(<StyleScaledText targetText="x">{content as string}</StyleScaledText>);
    expect(toJSON()).toBeNull();
  });
});
