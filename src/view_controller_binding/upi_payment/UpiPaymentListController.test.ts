// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { nav, registry } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { installFakeServices, type FakeServiceSet } from '../../platform/FakeServices';
import { withSandboxClient } from '../../test/sandboxClient';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { UpiPaymentListController } from './UpiPaymentListController';

const LIST = '/App/GetVPAListUPIPayement';
const { sandbox, script } = withSandboxClient();
let fakes: FakeServiceSet;
let feedback: RecordingFeedback;
/** The one-button dialogs shown, as "icon|title|message". */
const dialogs = () => feedback.dialogs.map((d) => d.join('|'));

beforeEach(() => {
  fakes = installFakeServices();
  registry.putPermanent(LoginResponse, LoginResponse.fromJson({ data: { userID: 1001, loginTypeID: 1, session: 's', sessionID: 77 } }));
  feedback = new RecordingFeedback();
});

/** Makes the controller as its page would, and lets its ready step run. */
async function open(): Promise<UpiPaymentListController> {
  // With no dashboard, getBalanceFromDashboard resolves at once and sends nothing, so no balance
  // load mixes with the list requests that the tests count.
  registry.lazyPut(UpiPaymentListController, () => new UpiPaymentListController({ session: registry.find(LoginResponse), dashboard: undefined, feedback }));
  const c = registry.find(UpiPaymentListController);
  // The reaction on the field's text is installed in the ready step and does not fire for the text
  // it starts with. A test that set the field before this turn would load nothing.
  await Promise.resolve();
  return c;
}

const listRequests = () => sandbox().requests.filter((r) => r.path === LIST);
const settle = async () => {
  // Polls for the first request for up to 50 turns of 5 ms, about 250 ms. Once a test has sent a
  // request this ends at once, so a later settle waits just the fixed 60 ms below for the reply.
  for (let i = 0; i < 50 && sandbox().requests.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
  await new Promise((r) => setTimeout(r, 60));
};
/**
 * Rows share one sender number and differ in name by index, so a search for part of that number
 * matches them all, while "Name 2" matches the third row alone.
 */
const items = (...vpas: string[]) => vpas.map((vpa, i) => ({ id: i, vpa, accountHolder: `Name ${i}`, senderNo: '9876543210', isVerified: true }));
const listReply = (...vpas: string[]) => ({ json: { statuscode: 1, msg: 'ok', isVersionValid: true, vpaList: items(...vpas) } });

describe('restoring the sender', () => {
  it('asks for nothing when nothing is stored', async () => {
    const c = await open();
    await new Promise((r) => setTimeout(r, 50));
    expect([c.currentSenderNumber, c.senderNumberController.text, c.recentSenders]).toEqual(['', '', []]);
    expect(listRequests()).toEqual([]);
  });

  it('opens with the stored selection and loads its addresses at once', async () => {
    // Must be stored before open(), because the controller reads the selection in onInit. It puts
    // the number in the field only after the reaction is installed, and that change of text is
    // what starts the load.
    await fakes.preferences.write('selected_sender_number', '9876543210');
    const c = await open();
    await settle();
    expect(c.currentSenderNumber).toBe('9876543210');
    expect(listRequests().map((r) => (r.body as { senderRequest: unknown }).senderRequest)).toEqual([{ mobileNo: '9876543210' }]);
    // No reply is scripted in this test, so these three addresses are the sandbox's own answer.
    expect(c.vpaItems.map((i) => i.vpa)).toEqual(['asha.verma@okaxis', 'ravi.kumar@ybl', 'shop.corner@paytm']);
  });

  it('without a selection takes the newest recent sender, and does not store it as the selection', async () => {
    await fakes.preferences.write('RecentVPALoginPref', JSON.stringify(['9123456780', '9876543210']));
    const c = await open();
    await settle();
    expect(c.currentSenderNumber).toBe('9123456780');
    expect(c.recentSenders).toEqual(['9123456780', '9876543210']);
    // The fallback fills currentSenderNumber and the field, but the selection key is written by
    // selectNumberByRecentList alone.
    expect(fakes.preferences.hasData('selected_sender_number')).toBe(false);
  });

  // The cases are text that does not parse, an object instead of a list, and a list with a number
  // in it. The last one drops the 5 and keeps the string.
  it.each([['not json'], [JSON.stringify({ a: 1 })], [JSON.stringify([5, '9123456780'])]])('reads a stored recent list of %s as what it can', async (raw) => {
    await fakes.preferences.write('RecentVPALoginPref', raw);
    const c = await open();
    // Called directly because the first two cases restore no sender: the field's text does not
    // change, so the reaction that normally reloads the recent list does not run.
    c.loadRecentVpas();
    expect(c.recentSenders).toEqual(raw.includes('9123456780') ? ['9123456780'] : []);
  });
});

describe('the sender field', () => {
  it('loads once the tenth character is typed, and again only when the text changes', async () => {
    const c = await open();
    // Nine characters do run onSenderChanged, but 9 is below SENDER_NUMBER_LENGTH, so it sends no
    // list request.
    c.senderNumberController.setText('987654321');
    await new Promise((r) => setTimeout(r, 30));
    expect(listRequests()).toHaveLength(0);
    expect(c.hasFullSender).toBe(false);
    c.senderNumberController.setText('9876543210');
    // The reaction compares the text with its previous value, so setting the same ten characters
    // again does not fire it and the count stays at one.
    c.senderNumberController.setText('9876543210');
    await settle();
    expect(listRequests()).toHaveLength(1);
    expect(c.hasFullSender).toBe(true);
  });

  it('shows only the answer for the number now in the field, whatever order the replies come in', async () => {
    const c = await open();
    // Replies are used in the order of the requests: the first number gets the one held back 150
    // ms, the second an immediate one. The late reply therefore arrives last, finds that
    // isCurrent() is false and is dropped. The 300 ms wait below outlasts the delay, so a wrongly
    // accepted reply would show up.
    await script(LIST, { ...listReply('late@ybl'), delayMs: 150 }, listReply('current@ybl'));
    c.senderNumberController.setText('9123456780');
    c.senderNumberController.setText('9876543210');
    await new Promise((r) => setTimeout(r, 300));
    expect(listRequests()).toHaveLength(2);
    expect(c.filteredVpaItems.map((i) => i.vpa)).toEqual(['current@ybl']);
  });

  it('a list reply closes no dialog, and a failure keeps the addresses on show', async () => {
    const c = await open();
    c.senderNumberController.setText('9876543210');
    await settle();
    const shown = c.filteredVpaItems;
    // A dialog that this page did not open: it must still be on the stack after the failed reply
    // has been handled.
    void nav.openDialog(() => null, { name: 'someone else' });
    await script(LIST, { json: { statuscode: 0, msg: 'Try later' } });
    c.senderNumberController.setText('9876543211');
    await settle();
    expect(nav.stack.map((e) => e.name)).toEqual(['someone else']);
    // The middle part is the title, which is empty for a refusal from the server; the message is
    // the reply's own msg.
    expect(dialogs()).toEqual(['error||Try later']);
    // On a failure the callback returns before showAnswer, so the rows of the previous number
    // stay.
    expect(c.filteredVpaItems).toEqual(shown);
  });

  it('shows the network dialog when the list cannot be reached', async () => {
    const c = await open();
    await script(LIST, { drop: true });
    c.senderNumberController.setText('9876543210');
    await settle();
    expect(dialogs()).toEqual(['wifi_error|Network Error|No Internet Connection']);
  });
});

describe('senders and search', () => {
  it('keeps each recent sender once, newest first, and stores them', async () => {
    const c = await open();
    // Traced by first digit, the list goes 1, then 2 1, then 3 2 1. The repeated 1 is taken out of
    // its old place and put in front, giving 1 3 2, and the empty string is ignored without a
    // write.
    for (const n of ['1111111111', '2222222222', '3333333333', '1111111111', '']) await c.addRecentVpa(n);
    expect(c.recentSenders).toEqual(['1111111111', '3333333333', '2222222222']);
    expect(JSON.parse(fakes.preferences.read<string>('RecentVPALoginPref')!)).toEqual(c.recentSenders);
  });

  it('selecting a sender shows and stores it; leaving it forgets the selection and hides the addresses', async () => {
    const c = await open();
    await c.selectNumberByRecentList('9876543210');
    await settle();
    expect([c.currentSenderNumber, c.senderNumberController.text]).toEqual(['9876543210', '9876543210']);
    expect(fakes.preferences.read('selected_sender_number')).toBe('9876543210');
    expect(c.filteredVpaItems).toHaveLength(3);
    c.leaveSender();
    // leaveSender is an action, so the reaction runs when it ends, with the text already empty.
    // That run sets the length to 0 and, being under ten characters, asks for no list.
    expect([c.currentSenderNumber, c.senderNumberController.text, c.senderNumberLength, c.filteredVpaItems]).toEqual(['', '', 0, []]);
    // leaveSender starts the removal of the stored key without waiting for it, so the test gives
    // it a turn before looking.
    await Promise.resolve();
    expect(fakes.preferences.hasData('selected_sender_number')).toBe(false);
  });

  it('finds names, addresses and sender numbers in any case; a new answer shows all its rows', async () => {
    const c = await open();
    // The first reply answers the number typed next, the second the changed number further down.
    await script(LIST, listReply('asha@okaxis', 'RAVI@ybl', 'shop@paytm'), listReply('one@ybl', 'two@ybl'));
    c.senderNumberController.setText('9876543210');
    await settle();
    c.search('ravi');
    expect(c.filteredVpaItems.map((i) => i.vpa)).toEqual(['RAVI@ybl']);
    c.search('NAME 2');
    expect(c.filteredVpaItems.map((i) => i.vpa)).toEqual(['shop@paytm']);
    c.search('98765');
    expect(c.filteredVpaItems).toHaveLength(3);
    c.search('zzz');
    expect(c.filteredVpaItems).toEqual([]);
    // The search for "zzz" still hides every row here, so seeing both new rows proves that an
    // answer is not filtered by the earlier search.
    c.senderNumberController.setText('9876543211');
    await settle();
    expect(c.filteredVpaItems.map((i) => i.vpa)).toEqual(['one@ybl', 'two@ybl']);
    c.clearSearch();
    expect([c.searchController.text, c.filteredVpaItems.length]).toEqual(['', 2]);
  });
});
