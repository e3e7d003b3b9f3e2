/** One medicine reminder as the server keeps it; unknown fields travel back unchanged. */
export type Reminder = {
  id: string;
  name: string;
  dose: string;
  timing: string;
  note: string;
  forName: string;
  times: string[];
  startDate: string;
  days: number | null;
  active: boolean;
  doctorName?: string;
  [field: string]: unknown;
};
