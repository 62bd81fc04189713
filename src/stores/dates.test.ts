/*
 * Checks the date helpers against fixed instants, so the results do not depend on when the tests
 * run. The tables pass a clock with a named zone, which goes through Intl formats; the test
 * without a clock fakes the system time instead and goes through the Date's own fields. Both
 * routes must give the same kinds of text and the same weekday numbers.
 */
import { isCalendarDay, localDate, localTime, todayPretty, zoneOffsetMinutes } from "./dates";

describe("localDate and todayPretty", () => {
  it.each([
    [
      "UTC+10, 09:00 on 2 March",
      "Australia/Brisbane",
      "2024-03-01T23:00:00Z",
      "2024-03-02",
      "02-03-2024",
      "Saturday 2 March 2024",
    ],
    [
      "UTC+10 example day",
      "Australia/Brisbane",
      "2024-02-05T12:00:00Z",
      "2024-02-05",
      "05-02-2024",
      "Monday 5 February 2024",
    ],
    [
      "UTC−5 evening",
      "America/Bogota",
      "2024-03-02T03:00:00Z",
      "2024-03-01",
      "01-03-2024",
      "Friday 1 March 2024",
    ],
    [
      "New York before daylight saving",
      "America/New_York",
      "2024-03-10T04:30:00Z",
      "2024-03-09",
      "09-03-2024",
      "Saturday 9 March 2024",
    ],
    // At UTC−5 this instant would still be 10 March; daylight saving has moved the zone to UTC−4.
    [
      "New York after daylight saving",
      "America/New_York",
      "2024-03-11T04:30:00Z",
      "2024-03-11",
      "11-03-2024",
      "Monday 11 March 2024",
    ],
    [
      "New York year end",
      "America/New_York",
      "2024-01-01T04:59:00Z",
      "2023-12-31",
      "31-12-2023",
      "Sunday 31 December 2023",
    ],
  ])("%s", (_case, timeZone, instant, day, dayFirst, pretty) => {
    const clock = { timeZone, now: new Date(instant) };
    // Passing undefined selects the default pattern while still handing over the clock.
    expect(localDate(undefined, clock)).toBe(day);
    expect(localDate("DD-MM-YYYY", clock)).toBe(dayFirst);
    expect(todayPretty(clock)).toBe(pretty);
  });

  it("reads the device's own zone from the Date itself, without making a time-zone format", () => {
    // The spy still calls through. It is in place before the first helper runs, so a format made
    // by one of the calls below would be counted.
    const madeFormat = jest.spyOn(Intl, "DateTimeFormat");
    // Built from local fields, so this is 23:30 on Friday 1 March wherever the tests run.
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 23, 30) });
    try {
      expect(localDate()).toBe("2024-03-01");
      expect(localDate("DD-MM-YYYY")).toBe("01-03-2024");
      expect(todayPretty()).toBe("Friday 1 March 2024");
      // Weekdays count from 1 for Sunday, so Friday is 6.
      expect(localTime()).toEqual({ hour: 23, minute: 30, weekday: 6 });
      expect(madeFormat).not.toHaveBeenCalled();
    } finally {
      // Undone even when an expectation fails, or the faked time and the spy would carry over into
      // later tests.
      jest.useRealTimers();
      madeFormat.mockRestore();
    }
  });
});

describe("calendar helpers", () => {
  it.each([
    ["2024-02-29", true],
    ["2023-02-29", false],
    ["2024-13-01", false],
    ["2024-04-31", false],
    ["2024-00-10", false],
    ["24-03-01", false],
    ["2024-3-1", false],
  ])("%s is a calendar day: %s", (text, expected) => {
    // 2023-02-29 has the right shape and is refused because it does not print back as the same
    // day; 24-03-01 is already stopped by the pattern.
    expect(isCalendarDay(text)).toBe(expected);
  });

  it.each([
    ["Australia/Sydney", "2024-01-15T00:00:00Z", 660, 2, 11],
    ["Australia/Sydney", "2024-07-15T00:00:00Z", 600, 2, 10],
    ["Asia/Kolkata", "2024-07-15T00:00:00Z", 330, 2, 5],
    ["Europe/London", "2024-07-15T23:30:00Z", 60, 3, 0],
    ["America/Los_Angeles", "2024-07-15T06:45:00Z", -420, 1, 23],
    ["America/New_York", "2024-12-31T12:00:00Z", -300, 3, 7],
  ])(
    "in %s at %s the clock is %i minutes ahead; weekday %i, hour %i",
    (timeZone, instant, offset, weekday, hour) => {
      const clock = { timeZone, now: new Date(instant) };
      // In the Los Angeles row 06:45 UTC is 23:45 on Sunday 14 July, which gives -420, weekday 1
      // and hour 23.
      expect(zoneOffsetMinutes(clock)).toBe(offset);
      expect(localTime(clock)).toMatchObject({ weekday, hour });
    },
  );
});
