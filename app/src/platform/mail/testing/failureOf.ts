import { MailFailure } from '../MailFailure';

/** The mail failure that `attempt` ends in; any other outcome fails the test. */
export async function failureOf(attempt: Promise<void>): Promise<MailFailure> {
  try {
    await attempt;
  } catch (failure) {
    if (failure instanceof MailFailure) return failure;
    throw failure;
  }
  throw new Error('the mail was sent');
}
