import * as Notifications from 'expo-notifications';
import type { DueReminder } from './dueReminderTypes';

/** Android shows the reminders under this channel, which the customer can silence in the settings. */
const CHANNEL_ID = 'due-dates';

/** Phones offer reminders before due dates. */
export const remindersOffered: boolean = true;

/** Whether the app may show reminders now; never asks. */
export async function remindersAllowed(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

/** Asks the customer to allow reminders, unless they already have or have refused for good; true when allowed. */
export async function allowReminders(): Promise<boolean> {
  // Android 13 asks only once the app has a channel to show notifications in.
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, { name: 'Due dates', importance: Notifications.AndroidImportance.DEFAULT });
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** Schedules `reminders`; one with the identifier of a reminder already scheduled takes its place. */
export async function scheduleReminders(reminders: DueReminder[]): Promise<void> {
  for (const { id, at, title, body } of reminders) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL_ID },
    });
  }
}

/** Cancels every scheduled reminder whose identifier starts with `prefix`. */
export async function cancelReminders(prefix: string): Promise<void> {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  for (const { identifier } of scheduled) {
    if (identifier.startsWith(prefix)) await Notifications.cancelScheduledNotificationAsync(identifier);
  }
}

/** Cancels every reminder the app has scheduled (at logout). */
export async function cancelAllReminders(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}
