/**
 * @jest-environment jsdom
 */
import { accessibility } from '../accessibility.web';
import type { FocusTarget } from '../accessibility.types';

const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

// On the web a drawn view's ref is its element.
function page() {
  // The title takes focus through tabindex -1 without being a control, so it stands for a press
  // beside the controls. The dialog is a sibling of the screen, not a child: its key events bubble
  // to the body without passing through the screen.
  document.body.innerHTML = `
    <div id="screen">
      <h1 id="title" tabindex="-1">Kick counter</h1>
      <div id="target" role="button" tabindex="0">Count</div>
      <button id="end">End</button>
    </div>
    <div id="dialog" role="dialog"><button id="ok">OK</button></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  // jsdom lays nothing out: the screen is drawn unless a test hides it.
  let shown = true;
  // A browser gives an empty list for an element under display: none. The flag is read at each
  // call, so hide() takes effect even after listening has begun.
  byId('screen').getClientRects = () =>
    (shown ? [{ width: 360, height: 640 }] : []) as unknown as DOMRectList;
  const hide = () => {
    shown = false;
  };
  const heard: string[] = [];
  const stop = accessibility.listenForScreenKeys(
    byId('screen') as unknown as FocusTarget,
    (key) => {
      heard.push(key);
      // The space alone is reported as handled, which is what makes its default prevented in the
      // first test; Enter is recorded but returns false.
      return key === ' ';
    },
  );
  const press = (id: string, key: string, init: KeyboardEventInit = {}) => {
    // Without bubbles, a listener on an ancestor would not get the press; without cancelable,
    // defaultPrevented would stay false whatever the listener did. Dispatch is synchronous, so the
    // returned event already shows the outcome.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
    (id === 'body' ? document.body : byId(id)).dispatchEvent(event);
    return event;
  };
  return { heard, stop, press, hide };
}

it('hears the screen keys pressed beside its controls, once per press', () => {
  const { heard, press } = page();
  expect(press('title', ' ').defaultPrevented).toBe(true);
  press('screen', 'Enter');
  // Of the five presses three are heard: the repeat of a held key and the space with Ctrl are
  // dropped.
  press('title', ' ', { repeat: true });
  press('title', ' ', { ctrlKey: true });
  // After a click beside the controls the focus is on the bare page.
  press('body', ' ');
  expect(heard).toEqual([' ', 'Enter', ' ']);
});

it('hears nothing pressed in a dialog over the screen, nor while the screen is hidden', () => {
  const { heard, press, hide } = page();
  press('ok', ' ');
  press('dialog', 'Enter');
  hide();
  press('title', ' ');
  press('body', ' ');
  expect(heard).toEqual([]);
});

it('leaves a key pressed on a control to that control', () => {
  const { heard, press } = page();
  // A div with the button role counts as a control just as a native button does, so its space
  // keeps its default action.
  expect(press('target', ' ').defaultPrevented).toBe(false);
  press('end', 'Enter');
  expect(heard).toEqual([]);
});

it('stops hearing when asked', () => {
  const { heard, stop, press } = page();
  stop();
  press('title', ' ');
  press('body', ' ');
  expect(heard).toEqual([]);
});

it('says each announcement in the live region, the same words twice as well', () => {
  jest.useFakeTimers();
  try {
    accessibility.announce('Movement 1');
    jest.runAllTimers();
    const region = document.querySelector('[role="status"]')!;
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe('Movement 1');
    accessibility.announce('Movement 1');
    // The region is emptied at once and filled again by a timer. Identical words would otherwise
    // leave its text unchanged, and a live region speaks on a change.
    expect(region.textContent).toBe('');
    jest.runAllTimers();
    expect(region.textContent).toBe('Movement 1');
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});
