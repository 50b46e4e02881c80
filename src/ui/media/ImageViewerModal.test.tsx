import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../testing/renderComponent';
import { ImageViewerModal } from './ImageViewerModal';

const urls = ['https://pics.example/1.jpg', 'https://pics.example/2.jpg', 'https://pics.example/3.jpg'];

describe('ImageViewerModal', () => {
  it('shows one page per address, in order, and no long-press action', async () => {
    await renderWithStore(<ImageViewerModal visible imageUrls={urls} />);
    const pages = screen.getAllByTestId('image-viewer-page');
    expect(pages.map((page) => page.props.source)).toEqual(urls.map((uri) => ({ uri })));
    pages.forEach((page) => expect(page.props.onLongPress).toBeUndefined());
  });

  it('calls onClosePress and stays shown', async () => {
    const onClosePress = jest.fn();
    await renderWithStore(<ImageViewerModal visible imageUrls={urls} onClosePress={onClosePress} />);
    await fireEvent.press(screen.getByLabelText('close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('image-viewer-page')).toHaveLength(3);
  });

  it.each([
    ['at the right by default', undefined, { right: 24 }],
    ['at the left where the screen asks', 'left' as const, { left: 24 }],
  ])('puts the close button 48 below the top, %s', async (_case, closeSide, corner) => {
    await renderWithStore(<ImageViewerModal visible imageUrls={urls} closeSide={closeSide} />);
    expect(StyleSheet.flatten(screen.getByLabelText('close').props.style)).toMatchObject({ top: 48, ...corner });
  });

  it('leaves the hardware back key without a handler of its own', async () => {
    const onClosePress = jest.fn();
    await renderWithStore(<ImageViewerModal visible imageUrls={urls} onClosePress={onClosePress} />);
    const modal = screen.container.queryAll((node) => typeof node.props.onRequestClose === 'function')[0];
    modal.props.onRequestClose();
    expect(onClosePress).not.toHaveBeenCalled();
  });
});
