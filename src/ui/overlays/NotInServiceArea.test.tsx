import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithUiStore } from '../../testing/renderComponent';
import { NotInServiceArea } from './NotInServiceArea';

const TITLE = 'Not IN SERVICE AREA';
const MESSAGE = "We're sorry. The service is currently not availble in your loction.";

describe('NotInServiceArea', () => {
  test.each(['en', 'zh', 'cn'])('shows the English texts under %s', async (lang) => {
    await renderWithUiStore(<NotInServiceArea />, { lang });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  });

  test('scales its texts under extra_large', async () => {
    await renderWithUiStore(<NotInServiceArea />, { fontSize: 'extra_large' });
    expect(StyleSheet.flatten(screen.getByText(TITLE).props.style).fontSize).toBeCloseTo(20.8, 5);
    expect(StyleSheet.flatten(screen.getByText(MESSAGE).props.style).fontSize).toBeCloseTo(18.2, 5);
  });
});
