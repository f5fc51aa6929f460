/** The fixed pieces of the sign-in protocol: paths, headers, texts and tags. */
import { Platform } from 'react-native';
import { minLength, object, record, string, unknown } from 'zod/mini';

import type { AuthProvider } from './authCallback';
import type { SignInScreen } from './signInAttempts';

export const CSRF_PATH = '/auth/csrf';
export const PROVIDERS_PATH = '/auth/providers';
export const EMAIL_SIGN_IN_PATH = '/auth/signin/email?mobile=true&redirect=false';

/** Makes the back end answer {url} instead of redirecting. */
export const RETURN_REDIRECT = { 'X-Auth-Return-Redirect': '1' };
export const FORM_HEADERS = {
  'Content-Type': 'application/x-www-form-urlencoded',
  ...RETURN_REDIRECT,
};

export const LINK_SENT_MESSAGE =
  'We have sent a link to your email, press the verification link and you will be redirected.';
export const SIGN_IN_FAILED_MESSAGE = 'Sorry, something went wrong, please try again later.';
export const SOCIAL_FAILED_MESSAGE = 'Login failed, please try again later.';

export const ERROR_TAGS: Record<SignInScreen, { request: string; completion: string }> = {
  SignIn: { request: 'SIGNIN_HANDLEAUTH', completion: 'SIGNIN_RECOVER_USERDATA' },
  SignUp: { request: 'SIGNUP_HANDLE_REGISTER', completion: 'SIGNUP_RECOVER_USERDATA' },
};
export const SOCIAL_SIGNUP_ERROR = 'SIGNUP_SOCIAL_SIGNUP';

/** The e-mail request's path; a sign-up adds the full name as a query value. */
export function emailRequestPath(name?: string): string {
  return name === undefined
    ? EMAIL_SIGN_IN_PATH
    : `${EMAIL_SIGN_IN_PATH}&name=${encodeURIComponent(name)}`;
}

/** The social start's path. */
export function socialStartPath(provider: AuthProvider): string {
  return `/auth/signin/${provider}?`;
}

/** Apple's page fits the small sheet; the others need the big one. */
export function sheetSize(provider: AuthProvider | null): 'small' | 'big' {
  return provider === 'apple' ? 'small' : 'big';
}

const IOS_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 14_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.0 Mobile/15A372 Safari/604.1';
const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; Mobile; rv:81.0) Gecko/81.0 Firefox/81.0';

/** The providers' pages are shown to a mobile browser of this platform. */
export function getCustomUserAgent(os: string = Platform.OS): string {
  return os === 'ios' ? IOS_USER_AGENT : ANDROID_USER_AGENT;
}

export const csrfAnswer = object({ csrfToken: string().check(minLength(1)) });
export const urlAnswer = object({ url: string() });

/** The ids of the providers the back end answered, by their keys. */
export function listedProviders(answer: unknown): string[] {
  const parsed = record(string(), unknown()).safeParse(answer);
  return parsed.success ? Object.keys(parsed.data) : [];
}
