import { dayMarks, startOfDay, todayText } from './calendarDays';

const background = (marks: ReturnType<typeof dayMarks>, day: string) => marks[day]?.customStyles.container.backgroundColor;

describe('dayMarks', () => {
  it('marks today grey and the picked day red', () => {
    const marks = dayMarks('2024-05-03', '2024-05-10');
    expect(background(marks, '2024-05-03')).toBe('#D4D4D4');
    expect(background(marks, '2024-05-10')).toBe('#D61C38');
  });

  it('draws the picked mark when the picked day is today', () => {
    const marks = dayMarks('2024-05-03', '2024-05-03');
    expect(Object.keys(marks)).toEqual(['2024-05-03']);
    expect(marks['2024-05-03'].customStyles.text.color).toBe('#FFFFFF');
  });
});

it('names a day in local time', () => {
  expect(todayText(new Date(2024, 0, 31, 23, 59))).toBe('2024-01-31');
  const start = startOfDay('2024-02-29');
  expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours(), start.getMinutes()]).toEqual([2024, 1, 29, 0, 0]);
});
