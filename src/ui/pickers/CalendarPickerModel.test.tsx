import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithStore } from '../../testing/renderComponent';
import { CalendarPickerModel } from './CalendarPickerModel';

// The calendar view reads the real clock, so the tests work from the real today.
const today = dayjs().startOf('day');
const otherDay = today.date() === 15 ? today.date(16) : today.date(15);

describe('CalendarPickerModel', () => {
  it('returns today at once on Select', async () => {
    const onChoose = jest.fn();
    await renderWithStore(<CalendarPickerModel visible onChoose={onChoose} onClose={jest.fn()} />);
    await fireEvent.press(screen.getByText('BUTTON:BTN_SELECT'));
    expect(onChoose.mock.calls[0][0]).toEqual(today.toDate());
  });

  it('keeps the picked day after Cancel and a new opening', async () => {
    const onChoose = jest.fn();
    const onClose = jest.fn();
    const props = { onChoose, onClose };
    const { rerender } = await renderWithStore(<CalendarPickerModel visible {...props} />);
    await fireEvent.press(screen.getByTestId(`calendar-picker.day_${otherDay.format('YYYY-MM-DD')}`));
    await fireEvent.press(screen.getByText('BUTTON:BTN_CANCEL'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChoose).not.toHaveBeenCalled();

    await rerender(<CalendarPickerModel visible={false} {...props} />);
    await rerender(<CalendarPickerModel visible {...props} />);
    await fireEvent.press(screen.getByText('BUTTON:BTN_SELECT'));
    expect(onChoose.mock.calls[0][0]).toEqual(otherDay.toDate());
  });
});
