/*
 * Checks that a share link keeps its query through sign-in and is handed out once.
 */
import { SignInFirst } from './sign_in_first';

// Taking the link empties the shared store, so no test inherits another's link.
afterEach(() => SignInFirst.afterSignIn());

test('a shared link is remembered whole and any other location clears it', () => {
  expect(SignInFirst.remember('/share/provider/v1?from=sms&ref=2')).toBe(
    '/share/provider/v1?from=sms&ref=2',
  );
  expect(SignInFirst.remember('/home')).toBeNull();
  expect(SignInFirst.afterSignIn()).toBe('/home');
});

test('the remembered link is given once, then the home tab', () => {
  SignInFirst.remember('/share/store/s1');
  expect(SignInFirst.afterSignIn()).toBe('/share/store/s1');
  expect(SignInFirst.afterSignIn()).toBe('/home');
});
