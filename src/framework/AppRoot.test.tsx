/*
 * Draws the real `AppRoot` over the shared navigator and checks which element holds focus after
 * pages, overlays and submits, then how dialogs get their accessible names. `start` registers the
 * routes, renders and opens a page; a test then acts on it and waits with `nextFrames` before it
 * reads `document.activeElement`, because page focus moves in an animation frame and not at once.
 * The navigator outlives each test, so its stack is sent back to /a afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppRoot } from './AppRoot';
import { nav, overlayIds } from './Navigator';

/** A page with a heading and a button that opens /b; /b has a heading and a back button. */
const routes = [
  {
    name: '/a',
    load: () =>
      Promise.resolve({
        page: () => (
          <div>
            <h1>Page A</h1>
            <button type="button" onClick={() => void nav.toNamed('/b')}>
              Open B
            </button>
          </div>
        ),
      }),
  },
  {
    name: '/b',
    load: () =>
      Promise.resolve({
        page: () => (
          <div>
            <h1>Page B</h1>
            <button type="button" onClick={() => nav.back()}>
              Back
            </button>
          </div>
        ),
      }),
  },
  { name: '/plain', load: () => Promise.resolve({ page: () => <p>No heading here</p> }) },
  { name: '/form', load: () => Promise.resolve({ page: FormPage }) },
];

/** Two fields that a submit marks invalid when empty; a second button only counts. */
function FormPage() {
  // Drives "Name" and "Amount" together. "First" is never invalid, so focus landing on "Name"
  // shows that the first invalid field was chosen, not the first field of the form.
  const [errors, setErrors] = useState(false);
  // The value is not read: setting it redraws the form and leaves every `aria-invalid` as it was.
  const [, setCount] = useState(0);
  return (
    <div>
      <h1>Form</h1>
      <input aria-label="First" />
      <input aria-label="Name" aria-invalid={errors} />
      <input aria-label="Amount" aria-invalid={errors} />
      <button type="button" onClick={() => setErrors(true)}>
        Submit
      </button>
      <button type="button" onClick={() => setCount((n) => n + 1)}>
        Count
      </button>
    </div>
  );
}

/**
 * The page's effect asks for one frame to move focus, so a check made right after a redraw would
 * be too early. Two frames let that callback run, the timeout lets work queued behind it finish,
 * and `act` applies the resulting state changes.
 */
const nextFrames = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))));

async function start(route: string): Promise<void> {
  nav.setRoutes(routes);
  render(<AppRoot />);
  // The promise of `toNamed` is dropped on purpose of the call's form; the wait is for the frames
  // that follow.
  void act(() => void nav.toNamed(route));
  await nextFrames();
}

afterEach(() => {
  // Unmounting comes first, so the stack change below is neither drawn nor seen by the root's
  // stack observer.
  cleanup();
  act(() => void nav.offAllNamed('/a'));
});

describe('focus on page change', () => {
  it("a new page's heading takes focus; going back gives it to the control that opened the page", async () => {
    await start('/a');
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Page A' }));
    const open = screen.getByRole('button', { name: 'Open B' });
    // A scripted `click()` does not move focus. Without this line the page would have no focused
    // control to remember as the opener.
    act(() => open.focus());
    act(() => open.click());
    await screen.findByRole('heading', { name: 'Page B' });
    await nextFrames();
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Page B' }));
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    await nextFrames();
    // This is the same node as before: page A stays mounted with `display: none` while B lies over
    // it, so the remembered element is still connected.
    expect(document.activeElement).toBe(open);
  });

  it('focus leaves a closing page at once, before the stack is drawn again, and comes back to the opener', async () => {
    await start('/a');
    const open = screen.getByRole('button', { name: 'Open B' });
    act(() => open.focus());
    act(() => open.click());
    await screen.findByRole('heading', { name: 'Page B' });
    const back = screen.getByRole('button', { name: 'Back' });
    act(() => back.focus());
    // Outside act: the stack changes, React has not drawn it yet.
    nav.back();
    // The button is still in the document, so the lost focus below comes from the stack observer's
    // blur and not from the removal of the element.
    expect(back.isConnected).toBe(true);
    expect(document.activeElement).toBe(document.body);
    await nextFrames();
    expect(back.isConnected).toBe(false);
    expect(document.activeElement).toBe(open);
  });

  it('a page without a heading takes focus itself', async () => {
    await start('/plain');
    // `headingOf` falls back to the page box, which is the element that carries `data-route`.
    expect((document.activeElement as HTMLElement).dataset.route).toBe('/plain');
  });
});

describe('focus when an overlay closes', () => {
  /** Opens a dialog from the "Open B" button (focused first), then does `meanwhile` to the opener. */
  async function closeOverOpener(meanwhile: (opener: HTMLButtonElement) => void): Promise<HTMLButtonElement> {
    await start('/a');
    const opener = screen.getByRole<HTMLButtonElement>('button', { name: 'Open B' });
    act(() => opener.focus());
    act(() => void nav.openDialog(() => <button type="button">Ok</button>, { name: 'message' }));
    await screen.findByRole('button', { name: 'Ok' });
    await nextFrames();
    // Runs while the dialog is still up, so the opener's state has already changed when focus has
    // to be given back.
    act(() => meanwhile(opener));
    act(() => void nav.closeTopDialog());
    await nextFrames();
    return opener;
  }

  // The last value names the expected holder of focus. A removed opener fails the `isConnected`
  // test and a disabled one the `:disabled` test, so both cases end at the heading.
  const cases: [string, (opener: HTMLButtonElement) => void, 'opener' | 'heading'][] = [
    ['still shown: the opener', () => {}, 'opener'],
    ['removed meanwhile: the heading', (b) => b.remove(), 'heading'],
    ['disabled meanwhile: the heading', (b) => void (b.disabled = true), 'heading'],
  ];
  it.each(cases)('with the opener %s', async (_case, meanwhile, expected) => {
    const opener = await closeOverOpener(meanwhile);
    expect(document.activeElement).toBe(expected === 'opener' ? opener : screen.getByRole('heading', { name: 'Page A' }));
  });

  it('a dialog opened before anything on a new page had focus hands it to the heading when it closes', async () => {
    nav.setRoutes(routes);
    render(<AppRoot />);
    // As a page whose first call shows the loading indicator while it opens.
    void act(() => {
      void nav.toNamed('/b');
      void nav.openDialog(() => <p>Loading ...</p>, { name: 'loading', label: 'Loading ...' });
    });
    await screen.findByText('Loading ...');
    await nextFrames();
    // Closing takes the overlays above /b from 1 to 0, which runs its focus effect again. Nothing
    // in /b has had focus, so there is no element to return to and the heading is used.
    act(() => void nav.closeTopDialog());
    await nextFrames();
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Page B' }));
  });
});

describe('focus after a failed submit', () => {
  it('goes to the first field the tap marked invalid; a tap that marks nothing leaves focus where it is', async () => {
    await start('/form');
    const count = screen.getByRole('button', { name: 'Count' });
    act(() => count.focus());
    // The redraw marks no field, so focus must stay on the button.
    fireEvent.click(count);
    await nextFrames();
    expect(document.activeElement).toBe(count);

    const submit = screen.getByRole('button', { name: 'Submit' });
    act(() => submit.focus());
    // Both fields turn invalid in one redraw; "Name" wins because it stands before "Amount".
    fireEvent.click(submit);
    await nextFrames();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Name' }));
  });
});

describe('dialog names', () => {
  it('a labelled dialog points at its title and message; any other points at nothing', async () => {
    await start('/a');
    act(
      () =>
        void nav.openDialog(
          (entry) => (
            <div>
              <h2 id={overlayIds(entry).title}>Heads up</h2>
              <p id={overlayIds(entry).message}>Something failed.</p>
            </div>
          ),
          { labelled: true, role: 'alertdialog' },
        ),
    );
    const alert = await screen.findByRole('alertdialog', { name: 'Heads up' });
    // Following the id to its element also catches a reference that points at nothing.
    expect(document.getElementById(alert.getAttribute('aria-describedby')!)?.textContent).toBe('Something failed.');

    act(() => void nav.openDialog(() => <p>Plain</p>));
    await screen.findByText('Plain');
    // The alert is still open, but its role is "alertdialog", which this selector does not match.
    const plain = [...document.querySelectorAll('[role="dialog"]')].at(-1)!;
    expect(plain.hasAttribute('aria-labelledby')).toBe(false);
  });

  it.each([
    ['a dialog with a heading', 'dialog', {}, 'Pick one!'],
    ['a dialog with a label', 'dialog', { label: 'Calendar' }, 'Calendar'],
    ['a sheet with a heading', 'sheet', {}, 'Pick one!'],
    ['a sheet with a label', 'sheet', { label: 'Choices' }, 'Choices'],
  ] as const)('%s is one dialog, named on the paper that takes focus', async (_case, kind, options, name) => {
    await start('/a');
    // The heading carries no id from `overlayIds`, so the name has to be found without `labelled`.
    // Where a label is given it wins: "Calendar" is expected although "Pick one!" is still drawn.
    const content = () => (
      <div>
        <h2>Pick one!</h2>
        <button type="button">First</button>
      </div>
    );
    act(() => void (kind === 'dialog' ? nav.openDialog(content, options) : nav.openSheet(content, options)));
    const dialog = await screen.findByRole('dialog', { name });
    await nextFrames();
    // Focus belongs on the named element itself, not on the first button inside it.
    expect(document.activeElement).toBe(dialog);
    // A wrapper that also had the dialog role would make this two.
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
  });
});
