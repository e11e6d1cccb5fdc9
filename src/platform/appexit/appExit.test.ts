/*
 * Checks when an exit request counts as pending and what its listeners hear, through both the web
 * and the local variant, with window.close spied on wherever the web one would call it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalAppExit, WebAppExit } from './index';

afterEach(() => vi.restoreAllMocks());

describe('AppExit', () => {
  it('asks the window to close and keeps saying so while the page is still shown', async () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const exit = new WebAppExit();
    const heard: boolean[] = [];
    exit.subscribe((requested) => heard.push(requested));
    await exit.closeApp();
    expect(close).toHaveBeenCalledOnce();
    expect(exit.exitRequested).toBe(true);
    exit.stayOpen();
    expect(heard).toEqual([true, false]);
  });

  it('survives a browser that throws on close', async () => {
    vi.spyOn(window, 'close').mockImplementation(() => {
      throw new Error('not allowed');
    });
    const exit = new WebAppExit();
    await expect(exit.closeApp()).resolves.toBeUndefined();
    expect(exit.exitRequested).toBe(true);
  });

  it('tells a listener only about changes, and nothing after it unsubscribed', async () => {
    const exit = new LocalAppExit();
    const listener = vi.fn();
    const unsubscribe = exit.subscribe(listener);
    await exit.closeApp();
    await exit.closeApp();
    unsubscribe();
    exit.stayOpen();
    // The second closeApp sets true over true, which returns before any listener is called, and
    // the false from stayOpen comes after the unsubscribe. closeCount still reaches 2, because
    // closeWindow runs on every ask.
    expect(listener.mock.calls).toEqual([[true]]);
    expect(exit.closeCount).toBe(2);
  });
});
