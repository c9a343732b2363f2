/*
 * Checks how a connection becomes the options of the invitation preview: the letter for its kind,
 * the German toast with its name, and a send action that passes on the outcome of the write.
 */
import { beforeEach, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { currentTranslator } from '../../surface/messages';
import { createRepository } from '../../repository/repository';
import { connectionScreenTexts } from './connection-screen-texts';
import { invitationOptions } from './VerbindungenScreen';

beforeEach(() => setLanguage('de'));

test.each([
  ['a partner', { id: 'vb-none', kind: 'partner', name: 'Elektro Lüders' } as const, { kind: 'partner', name: 'Elektro Lüders' }],
  ['a client', { id: 'vb-none', kind: 'auftraggeber', name: 'Kita' } as const, { kind: 'client', name: 'Kita', place: 'Kita' }],
])('the invitation of %s hands the preview the write’s own promise, which a missing connection rejects', async (_name, connection, letter) => {
  const repository = createRepository();
  const options = invitationOptions(currentTranslator(connectionScreenTexts), repository, connection);
  expect(options.letter).toEqual(letter);
  expect(options.sent).toBe(`Gesendet. Die Einladung wartet jetzt auf ${connection.name}.`);
  // No connection has this id, so the write rejects. That rejection must reach the caller, because
  // the preview stays open only when its awaited promise fails.
  await expect(options.onSend?.()).rejects.toThrow('Die Verbindung gibt es nicht.');
});
