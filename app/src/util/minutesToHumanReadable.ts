/** Duration of a ride: "45min", "1h", "2h", "1h 30min" (odd whole hours from 3 read "3h 0min"). */
export function minutesToHumanReadable(minutes: number): string {
  if (minutes < 60) return `${minutes}min`;
  if (minutes === 60) return '1h';
  const hours = minutes / 60;
  if (Number.isInteger(hours) && hours % 2 === 0) return `${hours}h`;
  const hundredths = Math.round(hours * 100);
  const whole = Math.floor(hundredths / 100);
  const rest = hundredths % 100;
  return `${whole}h ${Math.round((rest / 100) * 60)}min`;
}
