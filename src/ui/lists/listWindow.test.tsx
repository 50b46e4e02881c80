import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { listWindowFor, useFillingPages } from './listWindow';

describe('the rows a list keeps mounted', () => {
  test.each([
    ['100-pt rows on an 844-pt screen', 100, 844, { initialNumToRender: 9, maxToRenderPerBatch: 5, windowSize: 2 }],
    ['112-pt rows', 112, 844, { initialNumToRender: 8, maxToRenderPerBatch: 4, windowSize: 2 }],
    ['rows taller than the screen', 1000, 844, { initialNumToRender: 1, maxToRenderPerBatch: 1, windowSize: 2 }],
  ])('%s', (_case, rowHeight, screenHeight, expected) => {
    expect(listWindowFor(rowHeight, screenHeight)).toEqual(expected);
  });
});

function Probe({ askNext, canAskMore, onDraw = () => undefined }: { askNext: () => void; canAskMore: boolean; onDraw?: () => void }) {
  const { onLayout, onContentSizeChange } = useFillingPages(askNext, canAskMore);
  onDraw();
  return <View testID="list" onLayout={onLayout} {...{ onContentSizeChange }} />;
}

const laidOut = (height: number) => act(() => fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
const content = (height: number) => act(() => fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, height));

describe('a paged list that does not fill its view', () => {
  test('asks for the next page once for each content height, until the rows fill it or no page is left', async () => {
    const askNext = jest.fn();
    const view = await render(<Probe askNext={askNext} canAskMore />);
    await laidOut(700);
    await content(400);
    expect(askNext).toHaveBeenCalledTimes(1);
    // The same height again (a page of entries the list leaves out) asks nothing more.
    await content(400);
    expect(askNext).toHaveBeenCalledTimes(1);
    await content(650);
    expect(askNext).toHaveBeenCalledTimes(2);
    // Filled: the end of the list asks from here on.
    await content(1400);
    expect(askNext).toHaveBeenCalledTimes(2);
    await view.rerender(<Probe askNext={askNext} canAskMore={false} />);
    await content(300);
    expect(askNext).toHaveBeenCalledTimes(2);
  });

  test('once filled, the rows mounted as the list scrolls do not redraw the screen that holds it, and a shrink is seen again', async () => {
    const askNext = jest.fn();
    const onDraw = jest.fn();
    await render(<Probe askNext={askNext} canAskMore onDraw={onDraw} />);
    await laidOut(700);
    await content(1400);
    const drawsWhenFilled = onDraw.mock.calls.length;
    for (const height of [1800, 2300, 2900]) await content(height);
    expect(onDraw).toHaveBeenCalledTimes(drawsWhenFilled);
    expect(askNext).not.toHaveBeenCalled();
    // A filter leaves a few rows: the list no longer fills its view and asks again.
    await content(300);
    expect(askNext).toHaveBeenCalledTimes(1);
  });

  test('a reload back to a height asked at before it filled asks again', async () => {
    const askNext = jest.fn();
    await render(<Probe askNext={askNext} canAskMore />);
    await laidOut(700);
    await content(400);
    await content(1400);
    // Another filter: its first page is as tall as the first page was.
    await content(400);
    expect(askNext).toHaveBeenCalledTimes(2);
  });

  test('a list measured before its view is laid out counts as filled once the view has its height', async () => {
    const askNext = jest.fn();
    await render(<Probe askNext={askNext} canAskMore />);
    await content(400);
    await laidOut(700);
    expect(askNext).toHaveBeenCalledTimes(1);
  });

  test('asks nothing before the list has a height', async () => {
    const askNext = jest.fn();
    await render(<Probe askNext={askNext} canAskMore />);
    await content(400);
    expect(askNext).not.toHaveBeenCalled();
  });
});
