import { screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import type { ReactElement } from 'react';

import { initialOrvoCoinState } from '../store/orvoCoin/state';
import { drawnStyle, turnOf } from '../testing/drawnPlace';
import { renderWithStore } from '../testing/renderComponent';
import { CardTierView } from './controls/CardTierView';
import { NotInServiceArea } from './overlays/NotInServiceArea';
import { CalendarPickerModel } from './pickers/CalendarPickerModel';

const tierImages: Record<string, unknown> = { cardTierImages: [{ tier: 'Veyra', imageUrl: 'https://cards.example/veyra.png' }] };
const cardTiers = initialOrvoCoinState.merge(fromJS(tierImages) as typeof initialOrvoCoinState);

describe('pictures of the UI kit placed or turned by numbers', () => {
  it.each<[string, ReactElement, string, object, number]>([
    ['the upper pattern, 50 below the top and reaching 25 beyond the right edge', <NotInServiceArea key="area" />, 'not-in-service-area-pattern-top', { position: 'absolute', top: 50, right: -25, width: 200, height: 200 }, 0],
    ['the lower pattern, at the bottom edge, reaching 60 beyond the left edge, turned by 35 degrees', <NotInServiceArea key="area" />, 'not-in-service-area-pattern-bottom', { position: 'absolute', bottom: 0, left: -60, width: 200, height: 200 }, 35],
    ['a tier card picture, 23 square, turned by -35 degrees', <CardTierView key="tiers" excutive={['Veyra']} />, 'card-tier-Veyra', { width: 23, height: 23 }, -35],
    ['the calendar’s left arrow as drawn', <CalendarPickerModel key="calendar" visible onChoose={jest.fn()} onClose={jest.fn()} />, 'calendar-arrow-left', { width: 30, height: 30 }, 0],
    ['the calendar’s right arrow, the same picture turned by 180 degrees', <CalendarPickerModel key="calendar" visible onChoose={jest.fn()} onClose={jest.fn()} />, 'calendar-arrow-right', { width: 30, height: 30 }, 180],
  ])('%s', async (_piece, ui, testID, place, turn) => {
    await renderWithStore(ui, { orvoCoin: cardTiers });
    // The calendar keeps its arrows from screen readers.
    const style = drawnStyle(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(style).toMatchObject(place);
    expect(turnOf(style)).toBe(turn);
  });
});
