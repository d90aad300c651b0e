/*
 * Runs the notification bloc against a stubbed repository and compares the states it emits, in
 * order, with the expected ones. A table covers the empty form, a send that succeeds and one that
 * fails; a second test queues two sends back to back.
 */
import { NOTIF_FAILED, type NotifResult } from '../data/notif_repository';
import { NotifBloc } from './notif_bloc';
import { NotifInitialData, PostNotifikasi, type NotifEvent } from './notif_event';
import { NotifLoaded, NotifLoading, type NotifState } from './notif_state';

/**
 * The stub records each body it is given and answers with the fixed result. The expected lists
 * begin at NotifLoading, so they also rely on a new subscriber not being told the initial state.
 */
function machine(result: NotifResult) {
  const sent: unknown[] = [];
  const bloc = new NotifBloc({
    postNotif: async (data: unknown) => {
      sent.push(data);
      return result;
    },
  } as never);
  const states: NotifState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, sent, states };
}

const SENT: NotifResult = { Success: true, Message: 'Notifikasi berhasil dikirim, OK' };
const FAILED: NotifResult = { Success: false, Message: NOTIF_FAILED };
/**
 * Puts the message into the text, so the empty form's Loaded(null) can be told from the answer of
 * a send, which the class name alone would not show.
 */
const describeState = (s: NotifState) =>
  s instanceof NotifLoaded ? `Loaded(${s.message})` : s.constructor.name;

describe('NotifBloc', () => {
  test.each<[string, () => NotifEvent, NotifResult, string[]]>([
    ['the first data: an empty form', () => new NotifInitialData(), SENT, ['NotifLoading', 'Loaded(null)']],
    [
      'a send that succeeds',
      () => new PostNotifikasi({ Judul: 'a' }),
      SENT,
      ['NotifLoading', `Loaded(${SENT.Message})`],
    ],
    [
      'a send that fails',
      () => new PostNotifikasi({ Judul: 'a' }),
      FAILED,
      ['NotifLoading', `Loaded(${NOTIF_FAILED})`],
    ],
  ])('%s', async (_case, event, result, expected) => {
    const { bloc, states } = machine(result);
    bloc.add(event());
    await bloc.settled();
    expect(states.map(describeState)).toEqual(expected);
  });

  test("hands the event's body to the service as it is, and two sends give two dialogs", async () => {
    const { bloc, sent, states } = machine(SENT);
    const body = { Judul: 'a', Isi: 'b' };
    bloc.add(new PostNotifikasi(body));
    bloc.add(new PostNotifikasi(body));
    await bloc.settled();
    expect(sent).toEqual([body, body]);
    expect(states.filter((s) => s instanceof NotifLoaded)).toHaveLength(2);
    // Neither send is dropped or merged with the other, although both events carry the same body
    // object.
    expect(states.filter((s) => s instanceof NotifLoading)).toHaveLength(2);
  });
});
