/** What the customer answers when the system asks to allow notifications. */
export type PromptAnswer = 'allow' | 'deny';
export type NotificationsPlatform = 'android' | 'ios';

interface NativeRequest {
  identifier: string;
  content: Record<string, unknown>;
  trigger: { type: string; timestamp?: number; channelId?: string } | null;
}

/**
 * A stand-in for expo-notifications' native modules (`ExpoNotificationPermissionsModule`,
 * `ExpoNotificationScheduler`) as the systems behave: permission starts undetermined; asking
 * shows the system prompt only while the app may still ask (iOS asks once, Android twice, then
 * answers "denied" without a prompt); a granted permission is not asked again. The scheduler
 * keeps requests by identifier (one scheduled again replaces the first), refuses a date trigger
 * that is not in the future, and gives them back with their triggers.
 */
export function fakeExpoNotificationsNative() {
  let platform: NotificationsPlatform = 'ios';
  let status: 'undetermined' | 'granted' | 'denied' = 'undetermined';
  let refusals = 0;
  let answer: PromptAnswer = 'allow';
  let now = () => Date.now();
  let prompts = 0;
  const scheduled = new Map<string, NativeRequest>();

  const canAskAgain = () => status === 'undetermined' || (status === 'denied' && refusals < (platform === 'ios' ? 1 : 2));
  const permission = () => ({ status, granted: status === 'granted', canAskAgain: canAskAgain(), expires: 'never' as const });

  return {
    /** Sets the platform, the customer's answer to the next prompts and the phone's clock; forgets everything. */
    reset(options: { platform?: NotificationsPlatform; answer?: PromptAnswer; now?: () => number } = {}): void {
      platform = options.platform ?? 'ios';
      answer = options.answer ?? 'allow';
      now = options.now ?? (() => Date.now());
      status = 'undetermined';
      refusals = 0;
      prompts = 0;
      scheduled.clear();
    },
    answerPrompts(next: PromptAnswer): void {
      answer = next;
    },
    /** The customer turns notifications off for the app in the phone's settings. */
    revoke(): void {
      status = 'denied';
      refusals = Number.POSITIVE_INFINITY;
    },
    /** How many times the system prompt was shown. */
    get prompts(): number {
      return prompts;
    },
    permissions: {
      getPermissionsAsync: async () => permission(),
      requestPermissionsAsync: async () => {
        if (status !== 'granted' && canAskAgain()) {
          prompts += 1;
          if (answer === 'allow') status = 'granted';
          else {
            status = 'denied';
            refusals += 1;
          }
        }
        return permission();
      },
    },
    scheduler: {
      scheduleNotificationAsync: async (identifier: string, content: Record<string, unknown>, trigger: NativeRequest['trigger']) => {
        if (trigger?.type === 'date' && (trigger.timestamp ?? 0) <= now()) {
          throw new Error(`The notification's date trigger (${trigger.timestamp}) is not in the future`);
        }
        scheduled.set(identifier, { identifier, content, trigger });
        return identifier;
      },
      getAllScheduledNotificationsAsync: async () => [...scheduled.values()].map((request) => ({ ...request, content: { ...request.content } })),
      cancelScheduledNotificationAsync: async (identifier: string) => {
        scheduled.delete(identifier);
      },
      cancelAllScheduledNotificationsAsync: async () => {
        scheduled.clear();
      },
    },
  };
}

/** The one fake the tests share with the modules they replace (see `jest.mock` in those tests). */
export const fakeNotifications = fakeExpoNotificationsNative();
