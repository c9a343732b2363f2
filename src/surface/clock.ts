// The two clocks: the fixed clock every repository runs on, and the device clock, which only stamps
// the time of the server check. Both answer an ISO date text and a wall time text.

export interface Clock {
  today(): string;
  time(): string;
}

export const sampleToday = '2026-10-05';
export const sampleTime = '09:12';

export class FixedClock implements Clock {
  today(): string {
    return sampleToday;
  }

  time(): string {
    return sampleTime;
  }
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** Reads the device's local date and time on every call; the one place where the device's zone counts. */
export class SystemClock implements Clock {
  today(): string {
    const now = new Date();
    return `${String(now.getFullYear()).padStart(4, '0')}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
  }

  time(): string {
    const now = new Date();
    return `${pad2(now.getHours())}:${pad2(now.getMinutes())}`;
  }
}
