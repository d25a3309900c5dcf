import { Controller } from '../../core/Controller';
import { Rx } from '../../core/Rx';
import { AppException } from '../../helper/AppException';
import { HpMain } from '../../model/HpMain';
import { saveCalendarFile } from '../../platform/calendarFile';
import { allowReminders, cancelReminders, remindersAllowed, scheduleReminders } from '../../platform/dueReminders';
import { getValue, setValue } from '../../platform/keyValueStore';
import { dueDatesCalendar } from './dueDatesCalendar';
import { calendarFileName, dueDatePrefix } from './dueDateNames';
import { reminderPlan } from './reminderPlan';

export const NO_SHARE_SHEET = 'This phone has no app to take the calendar file. Install a calendar app, then try again.';
export const REMINDERS_REFUSED =
  'Reminders are not allowed for Velmora. To have them, allow notifications for Velmora in the phone’s Settings, then turn this on again.';

/** The key-value store's key of the reminders choice for `agreement`; the store is emptied at logout. */
const choiceKey = (agreement: HpMain) => `due_reminders_${agreement.hpAc ?? ''}`;

/**
 * The due dates of one agreement outside the app: a calendar file of them, and on phones the
 * local reminders before them, which the customer turns on and off per agreement.
 */
export class DueDatesController extends Controller {
  readonly remindersOn = new Rx(false);
  /** True while the reminders are being turned on or off. */
  readonly changing = new Rx(false);
  /** What the last action could not do, in words; "" when it did all. */
  readonly notice = new Rx('');
  private agreement = HpMain.empty();

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  /**
   * For `agreement`: reads whether its reminders are on, and if so schedules them afresh, so that
   * they follow the installments paid since. Reminders the phone no longer allows are turned off.
   */
  async open(agreement: HpMain): Promise<void> {
    this.agreement = agreement;
    try {
      if ((await getValue(choiceKey(agreement))) !== 'on') return;
      if (await remindersAllowed()) {
        await this.schedule();
        this.remindersOn.value = true;
      } else {
        await this.turnOff();
      }
    } catch (failure) {
      AppException.showException(failure);
    }
  }

  /** Offers the remaining due dates as a calendar file: downloaded on the web, shared on phones. */
  async addToCalendar(): Promise<void> {
    try {
      const text = await dueDatesCalendar(this.agreement, this.now());
      this.notice.value = (await saveCalendarFile(calendarFileName(this.agreement), text)) ? '' : NO_SHARE_SHEET;
    } catch (failure) {
      AppException.showException(failure);
    }
  }

  /** Turns the reminders on (asking the phone's permission first) or off. */
  async setReminders(on: boolean): Promise<void> {
    if (this.changing.value) return;
    this.changing.value = true;
    try {
      if (!on) {
        await this.turnOff();
      } else if (await allowReminders()) {
        await this.schedule();
        await setValue(choiceKey(this.agreement), 'on');
        this.remindersOn.value = true;
        this.notice.value = '';
      } else {
        this.remindersOn.value = false;
        this.notice.value = REMINDERS_REFUSED;
      }
    } catch (failure) {
      // None are left half scheduled.
      await this.turnOff().catch(() => undefined);
      AppException.showException(failure);
    } finally {
      this.changing.value = false;
    }
  }

  private async schedule(): Promise<void> {
    await cancelReminders(dueDatePrefix(this.agreement));
    await scheduleReminders(reminderPlan(this.agreement, this.now()));
  }

  private async turnOff(): Promise<void> {
    this.remindersOn.value = false;
    await setValue(choiceKey(this.agreement), 'off');
    await cancelReminders(dueDatePrefix(this.agreement));
  }
}
