/*
 * Checks how edits and saves of a member's picks end when the answer arrives, is refused or is
 * lost. An edit is tried once and followed by a read of the table's rewards unless it was answered
 * "OK"; a save goes through the write layer, which uses the same read to decide between saved, not
 * saved and unconfirmed. The fixture's queues and request log are shared state, and the request
 * lists show which of these routes was taken.
 */
import {
  LOSSES,
  READ_BACK,
  answer,
  backend,
  offer,
  table,
  withLoyaltyBackend,
} from './loyaltyBackend.fixture';
import * as loyalty from './tableRewards';

withLoyaltyBackend();

describe('a pick, an un-pick or a clear', () => {
  // The third entry serves twice, as the key under which the answer is queued and as the request
  // expected in the log.
  const EDITS: [string, () => Promise<unknown>, string][] = [
    ['selectItem', () => loyalty.selectItem('of 1'), 'GET /v2/loyalty/selectitem/of 1'],
    ['deselectItem', () => loyalty.deselectItem(42), 'GET /v2/loyalty/deselectitem/42'],
    ['clearSelectedItems', () => loyalty.clearSelectedItems(), 'GET /v2/loyalty/clearselecteditems'],
  ];

  it.each(EDITS)('%s answered "OK" gives the record, asked once', async (_name, call, edit) => {
    backend.answers[edit] = [answer(table(offer({})))];
    await expect(call()).resolves.toEqual(table(offer({})));
    expect(backend.requests).toEqual([edit]);
  });

  describe.each(LOSSES)('whose answer is lost (%s)', (_loss, lost) => {
    it.each(EDITS)(
      '%s is not sent again: the table’s rewards read back at once show what landed',
      async (_n, call, edit) => {
        backend.answers[edit] = [lost];
        backend.answers[`GET ${READ_BACK}`] = [answer(table(offer({})))];
        await expect(call()).resolves.toEqual(table(offer({})));
        // The edit appears once, ahead of the read: the read must come second, or it would show
        // the picks as they were before the edit.
        expect(backend.requests).toEqual([edit, `GET ${READ_BACK}`]);
      },
    );
  });

  it.each(EDITS)('%s gives the empty list when the read back is lost as well', async (_name, call, edit) => {
    backend.answers[edit] = [LOSSES[0][1]];
    // The read back is also a single try, so its loss ends the call and is not retried.
    backend.answers[`GET ${READ_BACK}`] = [LOSSES[1][1]];
    await expect(call()).resolves.toEqual([]);
    expect(backend.requests).toEqual([edit, `GET ${READ_BACK}`]);
  });

  it('a refusal is drawn from the table’s rewards as the backend holds them', async () => {
    backend.answers['GET /v2/loyalty/selectitem/7'] = [
      answer({ status: 'ERROR', statusDescription: 'OFFER_NOT_AVAILABLE' }),
    ];
    // The offer is neither selected nor the member's, which is how the caller sees that the pick
    // was refused.
    backend.answers[`GET ${READ_BACK}`] = [
      answer(table(offer({ selectedByThisUser: false, selected: false }))),
    ];
    await expect(loyalty.selectItem(7)).resolves.toMatchObject({ status: 'OK' });
  });
});

describe('saving the picks', () => {
  const SAVE = 'POST /v2/loyalty/saverewards';

  // `totalSaved: 12.5` differs from the fixture's usual record, so a result put together from
  // anything but this answer would fail.
  it.each([
    ['a success', { ...table(offer({ readOnly: true })), totalSaved: 12.5 }],
    ['a refusal', { status: 'ERROR', statusDescription: 'TABLE_LOCKED', sections: [] }],
  ])('answered with %s, hands the answer back as it came', async (_case, body) => {
    backend.answers[SAVE] = [answer(body)];
    await expect(loyalty.saveRewards()).resolves.toEqual(body);
    expect(backend.requests).toEqual([SAVE]);
  });

  it('lists that come null arrive as empty lists', async () => {
    backend.answers[SAVE] = [
      answer({ status: 'OK', statusDescription: 'OK', sections: [{ subSections: [{ offers: null }, {}] }] }),
    ];
    await expect(loyalty.saveRewards()).resolves.toEqual({
      status: 'OK',
      statusDescription: 'OK',
      sections: [{ subSections: [{ offers: [] }, { offers: [] }] }],
    });
  });

  describe.each(LOSSES)('whose answer is lost (%s)', (_loss, lost) => {
    it('is saved when the read back shows every pick on the bill: that record is the success', async () => {
      backend.answers[SAVE] = [lost];
      // `confirmSavedRewards` asks for at least one offer of the member's and for `readOnly: true`
      // on all of them; this record meets both with its single offer.
      backend.answers[`GET ${READ_BACK}`] = [answer(table(offer({ readOnly: true })))];
      await expect(loyalty.saveRewards()).resolves.toEqual(table(offer({ readOnly: true })));
      expect(backend.requests).toEqual([SAVE, `GET ${READ_BACK}`]);
    });

    it('is not saved when the picks are still only picks; saving again sends once more', async () => {
      // The read back finds the pick still open, so the first save returns `[]` and leaves nothing
      // to confirm. The second save therefore posts at once and takes the second answer, which
      // makes two POSTs.
      backend.answers[SAVE] = [lost, answer(table(offer({ readOnly: true })))];
      backend.answers[`GET ${READ_BACK}`] = [answer(table(offer({})))];
      await expect(loyalty.saveRewards()).resolves.toEqual([]);
      await expect(loyalty.saveRewards()).resolves.toEqual(table(offer({ readOnly: true })));
      expect(backend.requests.filter((r) => r === SAVE)).toHaveLength(2);
    });
  });

  it('is unconfirmed when the read back is lost too; the next save asks before it sends, and saves nothing twice', async () => {
    backend.answers[SAVE] = [LOSSES[0][1]];
    // The reads are used up across two saves: the lost one leaves the first save unconfirmed, the
    // good one settles it when the second save begins.
    backend.answers[`GET ${READ_BACK}`] = [LOSSES[0][1], answer(table(offer({ readOnly: true })))];
    await expect(loyalty.saveRewards()).resolves.toEqual({ unconfirmed: true });
    await expect(loyalty.saveRewards()).resolves.toEqual(table(offer({ readOnly: true })));
    expect(backend.requests).toEqual([SAVE, `GET ${READ_BACK}`, `GET ${READ_BACK}`]);
  });

  it('two presses while the save is out send it once', async () => {
    backend.answers[SAVE] = [answer(table(offer({ readOnly: true })))];
    const [first, second] = await Promise.all([loyalty.saveRewards(), loyalty.saveRewards()]);
    // Saves share one fixed key, so the second press joins the request in flight and gets the same
    // object.
    expect(second).toBe(first);
    expect(backend.requests).toEqual([SAVE]);
  });
});
