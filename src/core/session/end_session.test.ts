/*
 * Checks that ending a session clears what sign-in stored and opens the sign-in page in the way
 * asked for. signedIn prepares the start, a token and a role in the stores and Page above Shell on
 * the stack; the tests then compare what is left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { NavigatorController } from '@platform/navigation/navigator';
import { LoginPage } from '@core/features/login/presentation/pages/login_page';
import { LoginStorage } from '../storage/login_storage';
import { plainStore, secureStore } from '@platform/storage/stores';
import { sessionRoutes } from '../routes/session_routes';
import { endSession, type EndSessionOptions } from './end_session';

afterEach(() => localStorage.clear());

/**
 * Two separate components let the stack be compared by element type.
 */
const Shell = () => null;
const Page = () => null;

async function signedIn() {
  await secureStore.get().write('userToken', 'token');
  await plainStore.get().write('idRoles', '1');
  const nav = new NavigatorController(createElement(Shell), sessionRoutes);
  void nav.push(createElement(Page));
  return nav;
}

describe('ending a session', () => {
  // From [Shell, Page], push adds LoginPage on top, replace puts it in Page's place, and
  // pushAndRemoveAll leaves it alone. The last two cases keep the stack but still clear the
  // stores.
  it.each<[string, EndSessionOptions, unknown[]]>([
    ['push', { open: 'push' }, [Shell, Page, LoginPage]],
    ['replace', { open: 'replace' }, [Shell, LoginPage]],
    ['pushAndRemoveAll', { open: 'pushAndRemoveAll' }, [LoginPage]],
    ['no opening', {}, [Shell, Page]],
    ['a page that is no longer current', { open: 'replace', when: () => false }, [Shell, Page]],
  ])('clears both stores, then opens the sign-in page by %s', async (_, options, expected) => {
    const nav = await signedIn();
    await endSession(nav, options);
    expect(await LoginStorage.readToken()).toBeUndefined();
    expect(await plainStore.get().read('idRoles')).toBeUndefined();
    expect(nav.stack.map((r) => r.element.type)).toEqual(expected);
  });

  it('opens the sign-in page before the stores are cleared when asked to at once', async () => {
    const nav = await signedIn();
    // Not awaited yet: endSession runs synchronously up to its first await, so with atOnce the
    // page is on the stack by the next line.
    const ended = endSession(nav, { open: 'push', atOnce: true, transition: 'fromRight' });
    expect(nav.stack.map((r) => [r.element.type, r.transition])).toEqual([
      [Shell, 'none'],
      [Page, 'standard'],
      [LoginPage, 'fromRight'],
    ]);
    await ended;
    expect(await LoginStorage.readToken()).toBeUndefined();
  });
});
