import { Injectable, inject } from '@angular/core';

import { DateUtils } from '../../../core/utils/date-utils';
import { Senha } from '../../../model/atendimento/senha';
import { DeviceFiles, FileEntry } from '../../../platform/files';

export const CALENDARIO_CONTENT_TYPE = 'text/calendar';
/** The device's calendar warns this long before the booked time. */
export const AVISO_ANTES = '-PT1H';
const MAX_OCTETOS_LINHA = 75;

/** Text of a calendar property: backslash, semicolon, comma and line breaks escaped. */
export function textoIcs(value: unknown): string {
  return String(value ?? '')
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** A content line folded at 75 octets; a continuation starts with a blank, which counts among them. */
export function dobraLinha(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    const limit = parts.length === 0 ? MAX_OCTETOS_LINHA : MAX_OCTETOS_LINHA - 1;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

const horaLocal = (date: Date) => DateUtils.format(date, 'YYYYMMDD[T]HHmmss');
const horaUtc = (date: Date) => date.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');

/**
 * A calendar file (iCalendar) with the booked ticket as one event: the procedure as its title, the unit as its
 * place, the booked time as its start (in the device's local time, as the back office writes it), and a warning an
 * hour before. Nothing for a ticket without a booked time.
 */
export function calendarioDoAgendamento(senha: Senha, agora: Date): string | undefined {
  const inicio = senha?.data;
  if (!DateUtils.isDate(inicio)) return undefined;
  const titulo = senha.tipoProcedimento?.nome || 'Agendamento de atendimento';
  const unidade = senha.fila?.unidadeRecepcao?.nome ?? '';
  const detalhes = [senha.senha ? `Senha ${senha.senha}` : '', senha.fila?.nome ? `Fila: ${senha.fila.nome}` : ''].filter(Boolean).join('\n');
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Cidadao//Agendamento de atendimento//PT-BR',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:agendamento-${senha.id ?? horaLocal(inicio)}@cidadao`,
    `DTSTAMP:${horaUtc(agora)}`,
    `DTSTART:${horaLocal(inicio)}`,
    `SUMMARY:${textoIcs(titulo)}`,
    ...(unidade ? [`LOCATION:${textoIcs(unidade)}`] : []),
    ...(detalhes ? [`DESCRIPTION:${textoIcs(detalhes)}`] : []),
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${textoIcs(titulo)}`,
    `TRIGGER:${AVISO_ANTES}`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(dobraLinha).join('\r\n') + '\r\n';
}

function base64DoTexto(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Writes the reminder of a booked ticket as a calendar file of the app's data folder, for the device's calendar. */
@Injectable({ providedIn: 'root' })
export class LembreteAgendamentoService {
  private readonly files = inject(DeviceFiles);

  /** The file written, or undefined for a ticket without a booked time. */
  async salva(senha: Senha): Promise<FileEntry | undefined> {
    const calendario = calendarioDoAgendamento(senha, DateUtils.now());
    if (!calendario) return undefined;
    const nome = `agendamento-${senha.senha || senha.id || horaLocal(senha.data!)}.ics`;
    return this.files.writeDataFile(nome, base64DoTexto(calendario));
  }
}
