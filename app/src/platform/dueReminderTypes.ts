/** A local notification before a due date: its identifier, when it shows and what it says. */
export interface DueReminder {
  id: string;
  at: Date;
  title: string;
  body: string;
}
