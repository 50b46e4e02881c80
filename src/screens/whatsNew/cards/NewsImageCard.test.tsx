import { screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import type { NewsItem } from '../../../store/whatsNew/state';
import { drawnStyle } from '../../../testing/drawnPlace';
import { renderWithStore } from '../../../testing/renderComponent';
import { metrics } from '../../../ui/theme';
import { NewsImageCard } from './NewsImageCard';

const news = fromJS({ id: 9001, title: 'Lantern night', coverImage: 'https://x/cover.png' }) as NewsItem;

describe('a news card 300 by 250, clipped at its edges', () => {
  test.each([
    ['its cover, from the top across the full width at the card ratio', 'news-image-cover', { position: 'absolute', top: 0, left: 0, width: 300, height: 300 * metrics.WHATS_NEW_CARD_IMAGE_RATIO }],
    ['the shade, stretched over the whole box', 'news-image-shade', { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: 300, height: 250 }],
    ['the title, 12 from the sides and 24 from the bottom', 'news-image-title', { position: 'absolute', left: 12, right: 12, bottom: 24 }],
  ])('%s', async (_piece, testID, place) => {
    await renderWithStore(<NewsImageCard news={news} itemWidth={300} itemHeight={250} />);
    expect(drawnStyle(screen.getByTestId(testID))).toMatchObject(place);
    expect(drawnStyle(screen.getByTestId('news-card-9001'))).toMatchObject({ overflow: 'hidden', width: 300, height: 250 });
  });
});
