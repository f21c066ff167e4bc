/*
 * Checks quietFrom on plain start and end times with one fixed quiet time, from no tasks to
 * chained and nested ones.
 */
import { describe, expect, it } from 'vitest';
import { quietFrom } from './quiet';

describe('the first quiet moment after a screen is shown', () => {
  const QUIET = 500;

  it('is the moment shown when no task runs into it or starts soon after', () => {
    expect(quietFrom([], 100, QUIET)).toBe(100);
    expect(quietFrom([{ start: 10, end: 90 }], 100, QUIET)).toBe(100);
    // 700 is past 100 + 500 = 600, so the scan stops before this task.
    expect(quietFrom([{ start: 700, end: 800 }], 100, QUIET)).toBe(100);
  });

  it('is the end of a task under way when the screen is shown', () => {
    expect(quietFrom([{ start: 80, end: 160 }], 100, QUIET)).toBe(160);
  });

  it('runs on through tasks that follow each other closer than the quiet time', () => {
    const tasks = [
      { start: 300, end: 340 },
      { start: 120, end: 180 },
      { start: 700, end: 760 },
      // Past a quiet stretch of more than 500 ms: no longer part of the opening.
      { start: 1300, end: 1400 },
    ];
    // Taken by start, the busy end moves 100, 180, 340, 760; 1300 is past 760 + 500 = 1260.
    expect(quietFrom(tasks, 100, QUIET)).toBe(760);
  });

  it('counts a task inside another once', () => {
    const tasks = [
      { start: 100, end: 400 },
      { start: 150, end: 200 },
    ];
    // The inner task's end, 200, must not pull the result back from 400.
    expect(quietFrom(tasks, 100, QUIET)).toBe(400);
  });
});
