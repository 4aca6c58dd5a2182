/*
 * Pins how ride durations read, including rounding through hundredths of an hour: 119.9 minutes is
 * 1.998 hours, rounds to 2.00 and reads "2h 0min", not "2h".
 */
import { minutesToHumanReadable } from './minutesToHumanReadable';

describe('minutesToHumanReadable', () => {
  it.each([
    [30, '30min'],
    [59, '59min'],
    [60, '1h'],
    [61, '1h 1min'],
    [90, '1h 30min'],
    [100, '1h 40min'],
    [119, '1h 59min'],
    [120, '2h'],
    [150, '2h 30min'],
    [180, '3h 0min'],
    [240, '4h'],
    [300, '5h 0min'],
    [12.5, '12.5min'],
    [119.9, '2h 0min'],
  ])('%d minutes read %s', (minutes, text) => {
    expect(minutesToHumanReadable(minutes)).toBe(text);
  });
});
