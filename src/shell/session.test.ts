/*
 * Dispatches sign-ins, sign-outs and edits, then asks whether a ticket taken earlier still counts.
 * The counters behind the tickets live in the session module, outside the store, so a fresh store
 * does not set them back. The cases hold all the same, because a ticket is compared only with what
 * happened after it was taken. Steps are run by name, so a table row tells what came before the
 * request and what came before its reply.
 */
import { AppConfig } from './config/AppConfig';
import { Base64 } from './config/Base64';
import { beginSignIn, currentSession, isCurrentSession, isSignInCurrent } from './session';
import { ActionTypes as T } from './store/ActionTypes';
import { createAppStore } from './store/AppStore';

// Everything goes through the real reducers, where the generation moves.
let store = createAppStore();
const signIn = (code: string) => store.dispatch({ type: T.LOGGED_IN, user: { code, name: code } });
const signOut = () => store.dispatch({ type: T.LOGOUT, message: '' });
const rename = () => store.dispatch({ type: T.UPDATE_NAME_SUCCESS, name: 'new', message: '' });
const avatar = () => store.dispatch({ type: T.UPDATE_IMG_SUCCESS, headImg: 'http://x/a.png', message: '' });

type Step = 'A' | 'B' | 'out' | 'rename' | 'avatar' | 'A again';
const run: Record<Step, () => void> = {
  A: () => signIn('A'),
  B: () => signIn('B'),
  out: signOut,
  rename,
  avatar,
  'A again': () => signIn('A'),
};

// The token lives on AppConfig and not in the store, so a new store alone would keep the last
// test's user. The cases that begin signed out need it empty.
beforeEach(() => {
  AppConfig.accountSid = '';
  store = createAppStore();
});

describe('a reply belongs to the session that sent it', () => {
  // What counts is a change of user since the ticket: A signing out and in again voids it, A
  // signing in twice without a sign-out keeps it.
  it.each<[string, Step[], Step[], boolean]>([
    ['a reply before any change', ['A'], [], true],
    ['a reply after a sign-out', ['A'], ['out'], false],
    ['a reply after a sign-out and another sign-in', ['A'], ['out', 'B'], false],
    ['a reply after another account signed in over it', ['A'], ['B'], false],
    ['a reply after the same account signed out and in again', ['A'], ['out', 'A again'], false],
    ['a reply after the same account signed in once more', ['A'], ['A again'], true],
    ['a reply after edits of the same account', ['A'], ['rename', 'avatar'], true],
    ['a reply sent while signed out, after a sign-in', [], ['A'], false],
  ])('%s', (_label, before, between, applies) => {
    before.forEach((s) => run[s]());
    const ticket = currentSession();
    between.forEach((s) => run[s]());
    expect(isCurrentSession(ticket)).toBe(applies);
  });

  it("carries its own session's token, not whoever is signed in when it answers", () => {
    signIn('A');
    const ticket = currentSession();
    signOut();
    signIn('B');
    // The ticket holds its own string, so B signing in later cannot change it.
    expect(ticket.token).toBe(Base64.encode('A'));
    expect(currentSession().token).toBe(Base64.encode('B'));
  });

  it('a follow-up taken after a sign-out under the old ticket is stale too', () => {
    signIn('A');
    const first = currentSession();
    signOut();
    // the follow-up would be sent under first; its own ticket is the signed-out one
    const followUp = currentSession();
    signIn('B');
    // The sign-out already voided first. followUp was taken after it, so it is the sign-in of B
    // that makes that one stale.
    expect([isCurrentSession(first), followUp.token, isCurrentSession(followUp)]).toEqual([false, '', false]);
  });
});

describe('sign-in order', () => {
  it('a sign-in by hand voids an automatic one still running, whichever answers first', () => {
    const auto = beginSignIn('auto');
    const manual = beginSignIn('manual');
    expect([isSignInCurrent(auto), isSignInCurrent(manual)]).toEqual([false, true]);
    signIn('B');
    expect(isSignInCurrent(auto)).toBe(false);
  });

  it('an automatic sign-in that answered before a sign-in by hand leaves that one standing', () => {
    const auto = beginSignIn('auto');
    expect(isSignInCurrent(auto)).toBe(true);
    signIn('A');
    const manual = beginSignIn('manual');
    signIn('B');
    // signIn('B') also moves signIns past the manual ticket, but that counter is compared for
    // automatic tickets only.
    expect([isSignInCurrent(auto), isSignInCurrent(manual)]).toEqual([false, true]);
  });

  it.each<[string, Step[], boolean]>([
    ['answers with nothing in between', [], true],
    ['answers after a sign-out', ['out'], false],
    ['answers after a sign-in of someone else', ['B'], false],
  ])('an automatic sign-in that %s', (_label, between, applies) => {
    const auto = beginSignIn('auto');
    between.forEach((s) => run[s]());
    expect(isSignInCurrent(auto)).toBe(applies);
  });

  // Sending a second sign-in by hand is enough to void the first; it need not have been answered.
  it.each<[string, (first: ReturnType<typeof beginSignIn>) => void, boolean]>([
    ['answers with nothing in between', () => {}, true],
    ['answers after a sign-out', () => signOut(), false],
    ['answers after another sign-in by hand was sent', () => void beginSignIn('manual'), false],
  ])('a sign-in by hand that %s', (_label, between, applies) => {
    const manual = beginSignIn('manual');
    between(manual);
    expect(isSignInCurrent(manual)).toBe(applies);
  });
});
