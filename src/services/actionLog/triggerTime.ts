import dayjs from 'dayjs';

/** Local time as ISO 8601 with milliseconds and the local offset, e.g. "2024-05-01T09:30:00.125+08:00". */
export const triggerTimeOf = (date: Date): string => dayjs(date).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
