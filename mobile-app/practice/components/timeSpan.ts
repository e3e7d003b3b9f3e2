import { timeLabel } from '../../shell/format';

/** A session's or task's hours, start to end. */
export const timeSpan = (e: { start: string; end: string }) => `${timeLabel(e.start)} – ${timeLabel(e.end)}`;
