/*
 * Checks the calendar text made from a booked ticket, from escaping and folding up to the written
 * file. The text functions are called directly with fixed dates; the last test alone needs the
 * injector, with a fake device behind the files port. `linhas` undoes the folding, so that
 * expected lines can be compared whole.
 */
import { TestBed } from '@angular/core/testing';

import { Senha } from '../../../model/atendimento/senha';
import { Fila, TipoProcedimento, UnidadeRecepcao } from '../../../model/atendimento/unidade-recepcao';
import { DeviceFiles } from '../../../platform/files';
import { FakeDevice } from '../../../ui/attachments/testing/device-fakes';
import { LembreteAgendamentoService, calendarioDoAgendamento, dobraLinha, textoIcs } from './lembrete-agendamento';

function agendada(fields: Partial<Senha> = {}): Senha {
  const unidade = Object.assign(new UnidadeRecepcao(), { id: 1, nome: 'CAC Centro' });
  return Object.assign(new Senha(), {
    id: 7500,
    senha: 'AV500',
    data: new Date(2026, 2, 11, 9, 30),
    fila: Object.assign(new Fila(), { id: 3, nome: 'Atendimento por Vídeo', unidadeRecepcao: unidade }),
    tipoProcedimento: Object.assign(new TipoProcedimento(), { id: 5, nome: 'Orientação tributária por vídeo' }),
    ...fields,
  });
}

/** The unfolded content lines of a calendar text. */
const linhas = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

describe('calendar entry of a booking', () => {
  it('holds the procedure, the unit and the booked start in local time, with a warning an hour before', () => {
    // The stamp is built from a UTC moment and ends in Z, while the start is local and has no Z,
    // so the test holds in any time zone.
    const text = calendarioDoAgendamento(agendada(), new Date(Date.UTC(2026, 2, 10, 12, 0, 5)))!;
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs removed no bare line feed may remain: the break inside the description
    // must be an escaped \n.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/\n/);
    const lines = linhas(text);
    expect(lines.slice(0, 2)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0']);
    expect(lines).toEqual(
      expect.arrayContaining([
        'UID:agendamento-7500@cidadao',
        'DTSTAMP:20260310T120005Z',
        'DTSTART:20260311T093000',
        'SUMMARY:Orientação tributária por vídeo',
        'LOCATION:CAC Centro',
        'DESCRIPTION:Senha AV500\\nFila: Atendimento por Vídeo',
        'TRIGGER:-PT1H',
        'END:VEVENT',
      ]),
    );
  });

  it('a ticket without a booked time gives no entry', () => {
    expect(calendarioDoAgendamento(agendada({ data: null }), new Date())).toBeUndefined();
  });

  // The backslash is escaped first, or those added for commas and semicolons would be doubled. A
  // CRLF pair gives one \n, not two.
  it.each([
    ['Rua A, 10; sala 2', 'Rua A\\, 10\\; sala 2'],
    ['C:\\pasta', 'C:\\\\pasta'],
    ['linha 1\r\nlinha 2\nlinha 3', 'linha 1\\nlinha 2\\nlinha 3'],
  ])('escapes %j', (value, escaped) => {
    expect(textoIcs(value)).toBe(escaped);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // 'ção' takes 5 octets, so the line has 8 + 40 × 5 = 208 and folds into parts of 75, 74 and
    // 61, blanks included.
    const line = 'SUMMARY:' + 'ção'.repeat(40);
    const folded = dobraLinha(line);
    const parts = folded.split('\r\n');
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(75);
    expect(parts.slice(1).every((p) => p.startsWith(' '))).toBe(true);
    expect(folded.replace(/\r\n /g, '')).toBe(line);
  });

  it('is written through the files port as an .ics file of UTF-8 text', async () => {
    const device = new FakeDevice();
    TestBed.configureTestingModule({ providers: [{ provide: DeviceFiles, useValue: device.files }] });
    const entry = await TestBed.inject(LembreteAgendamentoService).salva(agendada());
    expect(entry).toEqual({ uri: 'file:///data/agendamento-AV500.ics', name: 'agendamento-AV500.ics' });
    // atob gives one character per byte, so the bytes must still be decoded as UTF-8 to bring back
    // 'ç' and 'ã'.
    const bytes = Uint8Array.from(atob(device.written[0].base64), (c) => c.charCodeAt(0));
    expect(linhas(new TextDecoder().decode(bytes))).toContain('SUMMARY:Orientação tributária por vídeo');
  });
});
