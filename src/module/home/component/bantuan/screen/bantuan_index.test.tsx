import { screen, waitFor } from '@testing-library/react-native';
import type { Devserver } from '@devserver/harness';
import { renderPage, withStandIns } from '@test/support/page_stack';
import { Bantuanindex } from './bantuan_index';

const FAQ = '/lumeda/RefFaq';
const standIns = withStandIns();
let server: Devserver;
beforeEach(() => {
  server = standIns();
});

// The tab hangs in the shell's pager; here it is a page of its own.
const showTab = () => renderPage('HomeScreen', Bantuanindex);

describe('Bantuanindex', () => {
  test('one card per question, in order, question and answer without their blanks', async () => {
    await showTab();
    const question = await screen.findByText('Bagaimana cara menandatangani surat secara elektronik?');
    expect(question.props.children).toBe('Bagaimana cara menandatangani surat secara elektronik?');
    expect(screen.getByText(/^Buka surat pada menu Lumeda/).props.children).toMatch(/elektronik Anda\.$/);
    const questions = screen.getAllByText(/\?$/).map((q) => q.props.children);
    expect(questions).toEqual([
      'Bagaimana cara menandatangani surat secara elektronik?',
      'Mengapa surat tidak muncul di kotak masuk?',
      'Bagaimana cara melakukan presensi?',
      'Siapa yang dapat mengirim notifikasi?',
    ]);
  });

  test.each([
    ['the service fails', { status: 500 }],
    ['"listData" is missing', { status: 200, body: { data: [] } }],
    [
      'a question with a text id',
      { status: 200, body: { listData: [{ Id: '7', Pertanyaan: 'a', Jawaban: 'b' }] } },
    ],
  ])('%s: the failure text in place of the list', async (_case, fault) => {
    await server.fail({ path: FAQ, ...fault });
    await showTab();
    expect(await screen.findByText('Terjadi kesalahan dalam pengambilan data')).toBeTruthy();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
  });

  test('an empty list: an empty tab, no text', async () => {
    await server.fail({ path: FAQ, status: 200, body: { listData: [] } });
    await showTab();
    await waitFor(() => expect(screen.queryByLabelText('Memuat')).toBeNull());
    expect(screen.queryByText('Terjadi kesalahan dalam pengambilan data')).toBeNull();
  });
});
