import { log } from '../../core/log';
import { cancelReminders } from '../../platform/dueReminders';
import { ANY_DUE_DATE } from './dueDateNames';

/**
 * Cancels the reminders of every agreement (at logout). A phone that cannot cancel them does not
 * keep the customer signed in: the logout goes on, and a development build says why.
 */
export async function cancelEveryDueReminder(): Promise<void> {
  try {
    await cancelReminders(ANY_DUE_DATE);
  } catch (failure) {
    if (__DEV__) log(`The reminders could not be cancelled: ${(failure as Error).message}`);
  }
}
