import type { DueReminder } from './dueReminderTypes';

/** A browser has no reminders that show with the page closed: the calendar file serves instead. */
export const remindersOffered: boolean = false;

export async function remindersAllowed(): Promise<boolean> {
  return false;
}

export async function allowReminders(): Promise<boolean> {
  return false;
}

export async function scheduleReminders(_reminders: DueReminder[]): Promise<void> {}

export async function cancelReminders(_prefix: string): Promise<void> {}

export async function cancelAllReminders(): Promise<void> {}
