/*
 * Renders the line of an outbox entry once for each standing it can have and checks three things
 * together: the text shown, which of the two buttons are there, and which call a press opens. Each
 * table row holds the entry and what is expected of it, and the single test body reads the row, so
 * a new standing needs only a new row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OutboxEntry, OutboxItem, OutboxKind } from '@/service/outbox';
import { OutboxLine } from '@/screens/outbox/OutboxLine';

jest.mock('@/service/outbox', () => ({ removeFromOutbox: jest.fn() }));

/**
 * Builds an entry's item with the first key as the id in its body. The refused key is left out
 * unless a text is given, because the line takes any defined refused as a refusal.
 */
const item = (kind: OutboxKind, keys: string[], refused?: string): OutboxItem => ({
  owner: '7',
  kind,
  endpoint: '/x',
  form: false,
  body: JSON.stringify(kind === 'FILE' ? { DataId: keys[0], FilePath: 'QUJD' } : { id: keys[0] }),
  keys,
  label: 'Kazan dairesinde sızıntı',
  queuedAt: Date.UTC(2026, 10, 26, 11, 57),
  ...(refused === undefined ? {} : { refused }),
});

const REFUSAL = 'Bu çağrı türü için yetkiniz yok.';

test.each<[string, OutboxEntry, string, string[], string | undefined]>([
  [
    'a waiting call',
    { seq: 1, item: item('TASK_INSERT', ['A']), blocked: false },
    'Gönderilmeyi bekliyor',
    [],
    'A',
  ],
  [
    'a closing behind its call',
    { seq: 2, item: item('TASK_CLOSE', ['O', 'A']), blocked: true },
    'Önceki kaydı bekliyor',
    [],
    'A',
  ],
  [
    'a refused change',
    { seq: 3, item: item('TASK_UPDATE', ['A'], REFUSAL), blocked: false },
    `Gönderilemedi: ${REFUSAL}`,
    ['Düzenle', 'Sil'],
    'A',
  ],
  // Nothing was typed for a photo: it is only deleted.
  [
    'a refused photo',
    { seq: 4, item: item('FILE', ['A'], 'Dosya çok büyük.'), blocked: false },
    'Gönderilemedi: Dosya çok büyük.',
    ['Sil'],
    undefined,
  ],
  [
    'an unreadable item',
    { seq: 5, item: null, blocked: true },
    'Bu kayıt okunamıyor; gönderilmeyecek.',
    ['Sil'],
    undefined,
  ],
])(
  '%s: its standing, its buttons, the call it opens',
  async (_name, entry, standing, buttons, call) => {
    const onOpenCall = jest.fn();
    const onCorrect = jest.fn();
    await render(<OutboxLine entry={entry} onOpenCall={onOpenCall} onCorrect={onCorrect} />);
    expect(screen.getByText(standing)).toBeTruthy();
    // Both names are checked in every row, so a button that should be missing fails the test as
    // well: a waiting call expects 0 of each, a refused photo 0 and 1.
    for (const name of ['Düzenle', 'Sil'])
      expect(screen.queryAllByRole('button', { name })).toHaveLength(
        buttons.includes(name) ? 1 : 0,
      );
    if (buttons.includes('Düzenle')) {
      await fireEvent.press(screen.getByRole('button', { name: 'Düzenle' }));
      expect(onCorrect).toHaveBeenCalledWith(entry);
    }
    if (call) {
      await fireEvent.press(screen.getByTestId('outbox-open-call'));
      expect(onOpenCall).toHaveBeenCalledWith(call);
    } else expect(screen.queryByTestId('outbox-open-call')).toBeNull();
  },
);
