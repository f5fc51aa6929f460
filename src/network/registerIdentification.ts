import { addPushEmail, loginPushUser } from '@/platform/push';

/** Tells the push service who the user is: the e-mail is both its user id and its e-mail. */
export async function registerIdentification(email: string): Promise<void> {
  loginPushUser(email);
  addPushEmail(email);
}
