/** A clip's length as minutes and seconds, each at least two digits: 75.4 gives "01:15", 6000 "100:00". */
export function durationToTimeStamp(durationSeconds: number): string {
  const whole = Math.max(0, Math.floor(durationSeconds));
  const minutes = Math.floor(whole / 60);
  const seconds = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
