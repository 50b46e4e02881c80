function pad(part: number): string {
  return String(part).padStart(2, ' ');
}

/** "mm:ss" with blank padding, the seconds clamped to the video's length. */
export function formatTime(seconds: number, duration: number): string {
  const clamped = Math.min(Math.max(seconds, 0), Math.max(duration, 0));
  const minutes = Math.floor(clamped / 60);
  const rest = Math.floor(clamped % 60);
  return `${pad(minutes)}:${pad(rest)}`;
}

export function timerText(currentTime: number, duration: number, showTimeRemaining: boolean): string {
  return showTimeRemaining ? `-${formatTime(duration - currentTime, duration)}` : formatTime(currentTime, duration);
}
